/*
 * Checks the Arabic and French tables as data, then the translator that serves them. Both tables
 * are flattened into dotted keys with their texts, and the first group of tests compares those
 * lists for matching keys, plural forms, sizes and real content. The second group asks the
 * translator itself, whose current language is shared by the whole module. It starts in Arabic and
 * is put back to Arabic after each test, so cases read the Arabic text first, then switch to
 * French.
 */
import ar from '../ar';
import fr from '../fr';
import { changeLanguage, i18n, translate, translateCount } from '..';

/**
 * Recursive, because a value is either a text or a group of further texts.
 */
type Table = { [key: string]: string | Table };

// Every dotted key of a table with its text.
function entries(table: Table, prefix = ''): [string, string][] {
  // A text is wrapped in an extra array because flatMap removes one level, which leaves the [key,
  // text] pair whole. A group recurses with its name added to the prefix: "sign_in" inside "auth"
  // comes out as "auth.sign_in".
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : entries(value, `${prefix}${name}.`),
  );
}

/**
 * Flattened while the module loads, since the it.each tables below need the lists when the tests
 * are declared.
 */
const arEntries = entries(ar);
const frEntries = entries(fr);

// A counted text is a family of keys "name_<plural category>".
const PLURAL_KEY = /^(.+)_(zero|one|two|few|many|other)$/;
/**
 * "day_count_one" and "day_count_other" both reduce to "day_count", and the Set keeps it once. A
 * key without a plural ending yields an empty array, which flatMap drops.
 */
const countedBases = (list: [string, string][]) =>
  [...new Set(list.flatMap(([key]) => PLURAL_KEY.exec(key)?.[1] ?? []))].sort();
/**
 * Sorted, so the order of keys within a table does not matter. PLURAL_KEY must stay without the
 * global flag, or test() would carry its position from one key to the next.
 */
const singleKeys = (list: [string, string][]) => list.map(([key]) => key).filter((key) => !PLURAL_KEY.test(key)).sort();

describe('translation tables', () => {
  // Counted texts are compared by base name only, because Arabic and French have different sets of
  // plural forms. Adding a single text means adding it to both tables and raising this total.
  it('hold the same 265 keys in both languages, beside the counted texts', () => {
    const arKeys = singleKeys(arEntries);
    expect(singleKeys(frEntries)).toEqual(arKeys);
    expect(arKeys).toHaveLength(265);
    expect(countedBases(frEntries)).toEqual(countedBases(arEntries));
  });

  it.each([
    ['ar', arEntries],
    ['fr', frEntries],
  ] as const)('give each counted text in %s exactly the plural forms of the language, each showing the number', (lang, list) => {
    // The expected forms come from the runtime's own plural rules, not from a fixed list. The
    // array is copied because sort works in place.
    const categories = [...new Intl.PluralRules(lang).resolvedOptions().pluralCategories].sort();
    for (const base of countedBases(list)) {
      const forms = list.filter(([key]) => PLURAL_KEY.exec(key)?.[1] === base);
      // The base stands on both sides only so that a failure names the counted text concerned.
      expect({ base, forms: forms.map(([key]) => PLURAL_KEY.exec(key)?.[2]).sort() }).toEqual({ base, forms: categories });
      for (const [key, text] of forms) expect({ key, text }).toEqual({ key, text: expect.stringContaining('{{count}}') });
    }
  });

  it('count 128 top-level keys and the expected group sizes', () => {
    const values = Object.entries(ar);
    // A plain text contributes nothing here; a group contributes its name and the number of its
    // direct keys.
    const groups = Object.fromEntries(
      values.flatMap(([name, value]) => (typeof value === 'string' ? [] : [[name, Object.keys(value).length]])),
    );
    const countedForms = Object.keys(ar).filter((key) => PLURAL_KEY.test(key)).length;
    // Groups and top-level plural forms are taken off, leaving the single texts. These 128 and the
    // 137 keys of the groups below make the 265 of the first test, so a new single text changes
    // two numbers.
    expect(values.length - Object.keys(groups).length - countedForms).toBe(128);
    expect(groups).toEqual({
      lang: 3,
      a11y: 11,
      auth: 16,
      on_boarding: 3,
      code_verification: 3,
      offer_decision: 7,
      bottom_nav: 2,
      search: 5,
      projects_tab_bar: 4,
      form: 44,
      edit_profil: 5,
      effect: 4,
      error: 20,
      account_status: 10,
    });
  });

  it.each([
    ['ar', arEntries],
    ['fr', frEntries],
  ])('give every key but "none" a real %s text', (_lang, list) => {
    // "none" is the one key meant to be empty. Elsewhere a text equal to its key, or to the last
    // part of it ("sign_in" for "auth.sign_in"), counts as untranslated. The key is put in the
    // compared object to show up in a failure.
    for (const [key, text] of list) {
      if (key === 'none') {
        expect(text).toBe('');
      } else {
        expect({ key, text: text.trim() }).not.toEqual({ key, text: '' });
        expect(text).not.toBe(key);
        expect(text).not.toBe(key.split('.').pop());
      }
    }
  });

  it('write the Arabic table in Arabic letters', () => {
    // One Arabic letter is enough, so a text that mixes in a Latin name or unit passes. Comparing
    // the list with an empty one prints the offending pairs.
    const latinOnly = arEntries.filter(([key, text]) => key !== 'none' && !/[\u0600-\u06FF]/.test(text));
    expect(latinOnly).toEqual([]);
  });
});

describe('translate', () => {
  // The language outlives a test, so without this reset a case that ended in French would make the
  // next one read French where it expects Arabic.
  afterEach(async () => {
    await changeLanguage('ar');
  });

  // Runs before any language change in these tests, so it sees the language set at initialisation.
  it('starts in Arabic with French as the fallback', () => {
    expect(i18n.language).toBe('ar');
    expect(translate('confirm')).toBe(ar.confirm);
    expect(translate('auth.sign_in')).toBe('تسجيل الدخول');
  });

  // Whole texts are compared, so spelling, punctuation, curly apostrophes and spacing all count. A
  // deliberate change of wording has to be made here too.
  it.each([
    ['auth.sign_up', 'إنشاء حساب', 'Créez un compte'],
    ['auth.confirm_account', 'تأكييد الحساب', 'Confirmation du compte'],
    ['on_boarding.welcome_to_qirdo', 'مرحبا بك في Qirdo', 'Bienvenue sur Qirdo'],
    ['star_or_more', 'نجمة أو أكثر', '1 Etoile ou plus'],
    ['error.internet', 'أنت غير متصل بالإنترنت', 'Vous êtes hors ligne / Vous n’êtes pas connecté'],
    [
      'error.timeout',
      'الخدمة غير متاحة مؤقتا. المرجو المحاولة لاحقا.',
      'Le service est temporairement indisponible. Veuillez réessayer plus tard.',
    ],
    ['error.files_permission', 'يجب السماح بالوصول إلى الملف لـ QIRDO', 'L’accès au fichier doit être autorisé ـ QIRDO'],
    ['account_status.disable_button', 'متابعة عملية تعطيل الحساب', 'Poursuivre la désactivation du compte'],
    ['auth.sign_in', 'تسجيل الدخول', 'Se connecter'],
    ['auth.sign_out', 'الخروج', 'Se déconnecter'],
    ['auth.did_you_forget_password', 'هل نسيت رمزك السري ؟', 'Mot de passe oublié?'],
    ['auth.recover_password', 'إستعادة الرمز السري', 'Récupérer le mot de passe'],
    ['auth.sign_in_title', 'تسجيل دخول', 'Se connecter'],
    ['auth.sign_up_title', 'إنشاء حساب', 'Créer un compte'],
    ['lang.fr', 'فرنسية', 'Français'],
    ['lang.ar', 'عربية', 'Arabe'],
    ['lang.choose_lang_title', 'اختر لغتك', 'Choisissez votre langue'],
    ['two_stars_or_more', 'نجمتان أو أكثر', '2 Etoiles ou plus'],
    ['three_stars_or_more', '3 نجوم أو أكثر', '3 Etoiles ou plus'],
    ['four_stars_or_more', '4 نجوم أو أكثر', '4 Etoiles ou plus'],
    ['error.max_image_size', 'الحد الأقصى لحجم الملف هو 4 MB', 'La taille maximale du fichier est de 4 Mo'],
    ['error.max_images_size', 'الحد الأقصى لعدد الصور هو 6', 'Le nombre maximum des photos est 6'],
    ['error.required', 'هدا الحقل اجباري', 'Ce champ est obligatoire'],
    ['error.required_image', 'يجب على الأقل إدخال صورة واحدة', 'Une photo au moins doit être insérée'],
    ['error.required_image_only', 'يجب إدخال الصورة', 'Insérer une photo'],
    ['error.code', 'يجب أن يحتوي الرمز على 4 أرقام', 'Le code devrait contenir 4 chiffres'],
    [
      'error.email',
      'يرجى تقديم عنوان بريد إلكتروني صالح',
      'Veuillez fournir une adresse électronique valide',
    ],
    [
      'error.password',
      'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل',
      'Le mot de passe doit comporter au moins 8 caractères',
    ],
    [
      'error.password_confirm',
      'يجب أن يكون حقلا تأكيد كلمة المرور وكلمة المرور متطابقين.',
      'Le mot de passe et la confirmation du mot de passe doivent être identiques.',
    ],
    [
      'error.full_name',
      'الرجاء تقديم اسم أول واسم عائلة صالح',
      'Veuillez indiquer votre nom complet correctement',
    ],
    [
      'error.camera_permission',
      'لالتقاط صورة ، يجب السماح بالوصول إلى الكاميرا لـ QIRDO',
      'Pour prendre une photo, l’accès à la caméra doit être autorisé QIRDO',
    ],
    ['delete_disable_account', 'تعطيل/حذف', 'Désactivation/Suppression'],
    [
      'account_status.delete_dsable_title',
      'تعطيل أو حذف حسابكم على تطبيق qirdo',
      'Suppression ou désactivation de votre compte Qirdo',
    ],
    [
      'account_status.delete_dsable_desc',
      'إن كنتم ترغبون في وضع نشاطكم في فترة إستراحة يمكنكم تعطيل الحساب. إن كنتم تريدون حذف حسابكم بشكل نهائي،  باستطاعتكم إخبارنا',
      'Si vous souhaitez mettre votre activité sur Qirdo en pause, vous pouvez désactiver votre compte. Si vous voulez supprimer votre compte Qirdo de façon définitive, dites-le nous',
    ],
    ['account_status.disable_title', 'تعطيل الحساب', 'Désactiver le compte'],
    [
      'account_status.disable_desc',
      'تعطيل حسابكم هو فقط مؤقت سوف يتم توقيف حسابكم على qirdo,  وبهذا لن تتوصلوا بأي رسائل نصية أو إشعارات وإنما سوف يتم حفظ بياناتكم الخاصة وكذلك البطاقات التي تتوفرون عليها في حسابكم. يمننكم الرجوع وإعادة فتح الحساب في أي وقت',
      'La désactivation de votre compte est temporaire. Votre compte Qirdo sera désactivé, vous n’allez plus recevoir des emails ou des notifications mais vous allez garder vos données ainsi que les tickets que vous avez sur votre compte. Vous pourrez revenir et réouvrir votre compte à tout moment.',
    ],
    ['account_status.delete_title', 'حذف الحساب', 'Supprimer le compte'],
    [
      'account_status.delete_desc',
      'حذف حسابكم على qirdo يعتبر نهائي عندما تقومون بعملية الحذف للحساب ، لا يمكنكم بعد ذلك استرجاع بياناتكم',
      'La suppression de votre compte Qirdo est définitive. Lorsque vous supprimez votre compte, vous ne pouvez plus récupérer vos données',
    ],
    ['account_status.delete_button', 'متابعة عملية حذف الحساب', 'Poursuivre la suppression du compte'],
    ['account_status.password_title', 'قم بإدخال الرقم السري', 'Saisissez le mot de passe'],
    [
      'account_status.password_desc',
      'من أجل حمايتكم. المرجو إدخال رقمكم السري من جديد للمتابعة',
      'Pour votre sécurité, veuillez de nouveau saisir votre mot de passe pour continuer.',
    ],
  ])('gives the fixed texts of %s in both languages', async (key, arabic, french) => {
    // Arabic has to be read before the switch, as the test relies on the language it starts in.
    expect(translate(key)).toBe(arabic);
    await changeLanguage('fr');
    expect(translate(key)).toBe(french);
  });

  // The numbers are picked to reach different plural forms. In Arabic 0, 1 and 2 have their own, 3
  // and 10 take "few", 11 takes "many" and 100 takes "other". French uses the singular for 0 as
  // well as 1, hence "0 jour".
  it.each([
    ['day_count', 1, '1 يوم', '1 jour'],
    ['day_count', 2, '2 يومان', '2 jours'],
    ['day_count', 10, '10 أيام', '10 jours'],
    ['day_count', 11, '11 يوما', '11 jours'],
    ['day_count', 0, '0 يوم', '0 jour'],
    ['offer_count', 1, '1 عرض', '1 offre'],
    ['offer_count', 3, '3 عروض', '3 offres'],
    ['offer_count', 100, '100 عرض', '100 offres'],
  ])('counts %s %i as the language says', async (key, count, arabic, french) => {
    // The same key and count are asked twice; only the current language decides which form is
    // picked.
    expect(translateCount(key, count)).toBe(arabic);
    await changeLanguage('fr');
    expect(translateCount(key, count)).toBe(french);
  });

  // Texts given in Arabic alone: the Arabic stays word for word, French readers get French.
  it.each([
    ['offer_decision.header', 'المشروع'],
    ['follow', 'متابعة'],
    ['offer_decision.phone', 'الهاتف'],
    ['offer_decision.whatsapp', 'واتساب'],
    ['offer_decision.accept', 'قبول'],
    ['offer_decision.refuse', 'رفض'],
    ['offer_decision.end_project', 'الإنتهاء من المشروع'],
    ['confirm', 'تأكيد'],
    ['offer_decision.continue', 'إستمرار'],
    ['code_verification.sent_to', 'تم إرسال رمز تحقق إلي رقم'],
    ['edit', 'تعديل'],
    ['code_verification.resend_after', 'يمكنك طلب كود جديد بعد'],
    ['erase_job', 'مسح الوظيفة'],
    ['take_photo', 'التقاط صورة'],
    ['choose_from_photos', 'اختيار من الصور'],
    ['cancel', 'إلغاء'],
    ['no_craftsman_now', 'لا يوجد صنايعي حاليا'],
    ['connection_problem', 'حدثت مشكلة في الاتصال'],
    ['location_permission', 'لتمكين تتبع الموقع ، يجب تفويض الوصول إلى الموقع لـ QIRDO'],
    ['from', 'من'],
    ['to', 'إلى'],
  ])('keeps the Arabic of %s and gives it a French text', async (key, arabic) => {
    expect(translate(key)).toBe(arabic);
    await changeLanguage('fr');
    // The French wording is left open. A missing French text would come back as the key, since
    // French is also the fallback, and the last check catches that.
    expect(translate(key)).not.toMatch(/[\u0600-\u06FF]/);
    expect(translate(key)).not.toBe(key);
  });

  it.each([
    ['enter_a_text', 'Saisissez un texte'],
    ['enter_a_location', 'Saisissez une location'],
  ])('keeps the French of %s and gives it an Arabic text', async (key, french) => {
    // A missing Arabic text would fall back to French, which holds no Arabic letters, so this
    // pattern also proves that the Arabic table has its own text.
    expect(translate(key)).toMatch(/[\u0600-\u06FF]/);
    await changeLanguage('fr');
    expect(translate(key)).toBe(french);
  });

  // The fragments hold two spaces after the comma; collapsing them in the table fails here with a
  // short, readable message.
  it('keeps the double space of the two long account texts', () => {
    expect(translate('account_status.delete_dsable_desc')).toContain('نهائي،  باستطاعتكم');
    expect(translate('account_status.disable_desc')).toContain('qirdo,  وبهذا');
  });

  it('switches to French and back', async () => {
    await changeLanguage('fr');
    expect(translate('auth.sign_out')).toBe('Se déconnecter');
    // Compared with the imported table, so rewording this text does not break the switch test.
    expect(translate('form.city')).toBe(fr.form.city);
    await changeLanguage('ar');
    expect(translate('auth.sign_out')).toBe('الخروج');
  });

  // The empty text counts as a translation: it must come back as it is, not replaced by the key
  // "none".
  it.each(['ar', 'fr'] as const)('gives an empty text for "none" in %s', async (lang) => {
    await changeLanguage(lang);
    expect(translate('none')).toBe('');
  });

  // The first two keys exist nowhere, while "error" and "form" name groups. A group would resolve
  // to an object, and the translator's returnedObjectHandler turns that into the key, so both
  // kinds give the same result.
  it.each(['error.no_such_key', 'no_such_key', 'error', 'form'])('gives the key itself for %s', (key) => {
    expect(translate(key)).toBe(key);
  });
});
