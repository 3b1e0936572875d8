import ar from '../ar';
import fr from '../fr';
import { changeLanguage, i18n, translate } from '..';

type Table = { [key: string]: string | Table };

// Every dotted key of a table with its text.
function entries(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : entries(value, `${prefix}${name}.`),
  );
}

const arEntries = entries(ar);
const frEntries = entries(fr);

describe('translation tables', () => {
  it('hold the same 199 keys in both languages', () => {
    const arKeys = arEntries.map(([key]) => key).sort();
    expect(frEntries.map(([key]) => key).sort()).toEqual(arKeys);
    expect(arKeys).toHaveLength(199);
  });

  it('count 107 top-level keys and the expected group sizes', () => {
    const values = Object.entries(ar);
    const groups = Object.fromEntries(
      values.flatMap(([name, value]) => (typeof value === 'string' ? [] : [[name, Object.keys(value).length]])),
    );
    expect(values.length - Object.keys(groups).length).toBe(107);
    expect(groups).toEqual({
      lang: 3,
      auth: 8,
      on_boarding: 3,
      bottom_nav: 2,
      search: 5,
      projects_tab_bar: 4,
      form: 43,
      error: 14,
      account_status: 10,
    });
  });

  it.each([
    ['ar', arEntries],
    ['fr', frEntries],
  ])('give every key but "none" a real %s text', (_lang, list) => {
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
    const latinOnly = arEntries.filter(([key, text]) => key !== 'none' && !/[\u0600-\u06FF]/.test(text));
    expect(latinOnly).toEqual([]);
  });
});

describe('translate', () => {
  afterEach(async () => {
    await changeLanguage('ar');
  });

  it('starts in Arabic with French as the fallback', () => {
    expect(i18n.language).toBe('ar');
    expect(translate('confirm')).toBe(ar.confirm);
    expect(translate('auth.sign_in')).toBe('تسجيل الدخول');
  });

  it.each([
    ['auth.sign_up', 'إنشاء حساب', 'Créez un compte'],
    ['auth.confirm_account', 'تأكييد الحساب', 'Confirmation du compte'],
    ['on_boarding.welcome_to_qirdo', 'مرحبا بك في Qirdo', 'Bienvenus à Qirdo'],
    ['star_or_more', 'نجمة أو أكثر', '1 Etoile ou plus'],
    ['error.internet', 'أنت غير متصل بالإنترنت', 'Vous êtes hors ligne / Vous n’êtes pas connecté'],
    [
      'error.timeout',
      'الخدمة غير متاحة مؤقتا. المرجو المحاولة لاحقا.',
      'Le service est temporairement indisponible. Veuillez réessayer plus tard.',
    ],
    ['error.files_permission', 'يجب السماح بالوصول إلى الملف لـ QIRDO', 'L’accès au fichier doit être autorisé ـ QIRDO'],
    ['account_status.disable_button', 'متابعة عملية تعطيل الحساب', 'Poursuivre la désactivation du compt'],
  ])('gives the fixed texts of %s in both languages', async (key, arabic, french) => {
    expect(translate(key)).toBe(arabic);
    await changeLanguage('fr');
    expect(translate(key)).toBe(french);
  });

  it('keeps the double space of the two long account texts', () => {
    expect(translate('account_status.delete_dsable_desc')).toContain('نهائي،  باستطاعتكم');
    expect(translate('account_status.disable_desc')).toContain('qirdo,  وبهذا');
  });

  it('switches to French and back', async () => {
    await changeLanguage('fr');
    expect(translate('auth.sign_out')).toBe('Se déconnecter');
    expect(translate('form.city')).toBe(fr.form.city);
    await changeLanguage('ar');
    expect(translate('auth.sign_out')).toBe('الخروج');
  });

  it.each(['ar', 'fr'] as const)('gives an empty text for "none" in %s', async (lang) => {
    await changeLanguage(lang);
    expect(translate('none')).toBe('');
  });

  it.each(['error.no_such_key', 'no_such_key', 'error', 'form'])('gives the key itself for %s', (key) => {
    expect(translate(key)).toBe(key);
  });
});
