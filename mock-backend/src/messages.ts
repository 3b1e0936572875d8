// The texts that answers carry, in the two interface languages. Placeholders look like {name}.
import type { Lang, Localized } from './types';

/**
 * Holds each text an answer or notification can carry, as a French and an Arabic template under
 * one key, and turns a key into finished text. `HttpError` and the routes pass a key with its
 * parameters rather than a sentence, so the language is chosen only when the text is built.
 * `languageFromHeader` picks that language, `message` takes the one matching template, and
 * `localized` takes both for text that is kept. Both go through `fill`, which puts the values in
 * place of the placeholders. Nothing here changes after loading, so calls can come in any order.
 */
const MESSAGES = {
  unauthenticated: {
    fr: 'Session expirée, reconnectez-vous.',
    ar: 'انتهت الجلسة، المرجو تسجيل الدخول من جديد.',
  },
  not_found: { fr: 'Élément introuvable.', ar: 'العنصر غير موجود.' },
  route_not_found: { fr: "Cette adresse n'existe pas.", ar: 'هذا العنوان غير موجود.' },
  forbidden: { fr: 'Action non autorisée pour votre compte.', ar: 'هذا الإجراء غير مسموح لحسابك.' },
  invalid_request: { fr: 'Requête invalide.', ar: 'طلب غير صالح.' },
  server_error: { fr: 'Erreur du serveur.', ar: 'خطأ في الخادم.' },
  field_required: { fr: 'Le champ « {field} » est obligatoire.', ar: 'الحقل «{field}» إجباري.' },
  field_number: { fr: 'Le champ « {field} » doit être un nombre.', ar: 'الحقل «{field}» يجب أن يكون رقما.' },
  field_invalid: { fr: 'La valeur du champ « {field} » est invalide.', ar: 'قيمة الحقل «{field}» غير صالحة.' },
  file_too_large: { fr: 'Fichier trop volumineux.', ar: 'الملف كبير جدا.' },
  not_a_picture: { fr: 'Le fichier « {field} » doit être une image.', ar: 'الملف «{field}» يجب أن يكون صورة.' },
  not_a_document: {
    fr: 'Le fichier « {field} » doit être un PDF, un document Word ou une image.',
    ar: 'الملف «{field}» يجب أن يكون PDF أو مستند Word أو صورة.',
  },
  file_not_accepted: { fr: "Le fichier « {field} » n'est pas accepté ici.", ar: 'الملف «{field}» غير مقبول هنا.' },
  request_too_large: { fr: 'Requête trop volumineuse.', ar: 'الطلب كبير جدا.' },
  unsupported_type: { fr: 'Format de requête non pris en charge.', ar: 'صيغة الطلب غير مدعومة.' },

  phone_invalid: { fr: 'Numéro de téléphone invalide.', ar: 'رقم الهاتف غير صالح.' },
  password_short: {
    fr: 'Le mot de passe doit contenir au moins 8 caractères.',
    ar: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.',
  },
  phone_available: { fr: 'Numéro vérifié, continuez votre inscription.', ar: 'تم التحقق من الرقم، أكمل تسجيلك.' },
  phone_taken: {
    fr: 'Ce numéro est déjà utilisé, connectez-vous.',
    ar: 'هذا الرقم مستعمل من قبل، المرجو تسجيل الدخول.',
  },
  account_unconfirmed: {
    fr: "Votre compte n'est pas encore confirmé. Un code vous a été envoyé par SMS.",
    ar: 'حسابك غير مؤكد بعد. تم إرسال رمز إليك عبر رسالة نصية.',
  },
  signed_up: {
    fr: 'Compte créé. Saisissez le code reçu par SMS.',
    ar: 'تم إنشاء الحساب. أدخل الرمز الذي توصلت به عبر رسالة نصية.',
  },
  code_sent: { fr: 'Un nouveau code vous a été envoyé.', ar: 'تم إرسال رمز جديد إليك.' },
  code_invalid: { fr: 'Code de vérification incorrect.', ar: 'رمز التحقق غير صحيح.' },
  code_expired: {
    fr: 'Ce code a expiré, demandez-en un nouveau.',
    ar: 'انتهت صلاحية هذا الرمز، المرجو طلب رمز جديد.',
  },
  too_many_tries: {
    fr: 'Trop de codes incorrects. Réessayez dans quelques minutes.',
    ar: 'عدد كبير من الرموز غير الصحيحة. أعد المحاولة بعد بضع دقائق.',
  },
  too_many_sign_ins: {
    fr: 'Trop de tentatives de connexion. Réessayez dans quelques minutes.',
    ar: 'عدد كبير من محاولات تسجيل الدخول. أعد المحاولة بعد بضع دقائق.',
  },
  too_many_requests: {
    fr: 'Trop de demandes. Réessayez dans quelques minutes.',
    ar: 'عدد كبير من الطلبات. أعد المحاولة بعد بضع دقائق.',
  },
  account_confirmed: { fr: 'Votre compte est confirmé, bienvenue !', ar: 'تم تأكيد حسابك، مرحبا بك!' },
  bad_credentials: {
    fr: 'Numéro de téléphone ou mot de passe incorrect.',
    ar: 'رقم الهاتف أو كلمة المرور غير صحيحة.',
  },
  signed_in: { fr: 'Connexion réussie.', ar: 'تم تسجيل الدخول بنجاح.' },
  account_reactivated: {
    fr: 'Bon retour ! Votre compte est réactivé.',
    ar: 'مرحبا بعودتك! تمت إعادة تفعيل حسابك.',
  },
  signed_out: { fr: 'Vous êtes déconnecté.', ar: 'تم تسجيل الخروج.' },
  password_sent: {
    fr: 'Un nouveau mot de passe vous a été envoyé par SMS.',
    ar: 'تم إرسال كلمة مرور جديدة إليك عبر رسالة نصية.',
  },
  unknown_phone: { fr: 'Aucun compte avec ce numéro.', ar: 'لا يوجد حساب بهذا الرقم.' },
  already_confirmed: { fr: 'Ce compte est déjà confirmé.', ar: 'هذا الحساب مؤكد من قبل.' },
  token_invalid: { fr: 'Jeton de vérification invalide.', ar: 'رمز التحقق من الجلسة غير صالح.' },
  social_pending: { fr: 'Complétez votre inscription.', ar: 'أكمل تسجيلك.' },
  profile_saved: { fr: 'Profil mis à jour.', ar: 'تم تحديث الملف الشخصي.' },
  wrong_password: { fr: 'Mot de passe incorrect.', ar: 'كلمة المرور غير صحيحة.' },
  account_disabled: { fr: 'Votre compte est désactivé.', ar: 'تم تعطيل حسابك.' },
  account_deleted: { fr: 'Votre compte est supprimé.', ar: 'تم حذف حسابك.' },
  device_saved: { fr: 'Appareil enregistré.', ar: 'تم تسجيل الجهاز.' },
  thanks_feedback: { fr: 'Merci pour votre avis.', ar: 'شكرا على رأيك.' },

  job_published: { fr: "Offre d'emploi publiée.", ar: 'تم نشر عرض العمل.' },
  job_updated: { fr: "Offre d'emploi modifiée.", ar: 'تم تعديل عرض العمل.' },
  job_deleted: { fr: "Offre d'emploi supprimée.", ar: 'تم حذف عرض العمل.' },
  job_applied: { fr: 'Candidature envoyée.', ar: 'تم إرسال ترشيحك.' },
  already_applied: { fr: 'Vous avez déjà postulé à cette offre.', ar: 'لقد ترشحت لهذا العرض من قبل.' },
  application_accepted: { fr: 'Candidature acceptée.', ar: 'تم قبول الترشيح.' },
  application_already_accepted: {
    fr: 'Cette candidature est déjà acceptée.',
    ar: 'هذا الترشيح مقبول من قبل.',
  },

  project_published: { fr: 'Projet publié.', ar: 'تم نشر المشروع.' },
  project_updated: { fr: 'Projet modifié.', ar: 'تم تعديل المشروع.' },
  project_deleted: { fr: 'Projet supprimé.', ar: 'تم حذف المشروع.' },
  offer_sent: { fr: 'Offre envoyée.', ar: 'تم إرسال عرضك.' },
  already_offered: {
    fr: 'Vous avez déjà fait une offre sur ce projet.',
    ar: 'لقد قدمت عرضا على هذا المشروع من قبل.',
  },
  project_closed: { fr: "Ce projet n'accepte plus d'offres.", ar: 'هذا المشروع لم يعد يقبل العروض.' },
  offer_decided: { fr: 'Cette offre a déjà reçu une réponse.', ar: 'تم الرد على هذا العرض من قبل.' },
  offer_accepted: { fr: 'Offre acceptée.', ar: 'تم قبول العرض.' },
  offer_refused: { fr: 'Offre refusée.', ar: 'تم رفض العرض.' },
  status_change_invalid: {
    fr: "Ce changement d'état n'est pas possible.",
    ar: 'لا يمكن تغيير حالة المشروع بهذا الشكل.',
  },
  project_completed: { fr: 'Projet terminé.', ar: 'تم إنهاء المشروع.' },
  project_canceled: { fr: 'Projet annulé.', ar: 'تم إلغاء المشروع.' },

  favorite_added: { fr: 'Ajouté aux favoris.', ar: 'تمت الإضافة إلى المفضلة.' },
  favorite_removed: { fr: 'Retiré des favoris.', ar: 'تمت الإزالة من المفضلة.' },

  rating_saved: { fr: 'Merci, votre évaluation est enregistrée.', ar: 'شكرا، تم تسجيل تقييمك.' },
  already_rated: { fr: 'Vous avez déjà donné votre évaluation.', ar: 'لقد قمت بالتقييم من قبل.' },
  stars_invalid: { fr: 'Choisissez entre 1 et 5 étoiles.', ar: 'اختر ما بين نجمة واحدة و5 نجوم.' },
  rating_not_allowed: {
    fr: 'Vous pourrez évaluer une fois le projet terminé.',
    ar: 'يمكنك التقييم بعد انتهاء المشروع.',
  },
  recruit_sent: { fr: 'Votre demande de recrutement a été envoyée.', ar: 'تم إرسال طلب التوظيف.' },
  call_saved: { fr: 'Appel enregistré.', ar: 'تم تسجيل المكالمة.' },
  not_a_worker: { fr: "Ce membre n'est pas un travailleur.", ar: 'هذا العضو ليس عاملا.' },
  self_action: { fr: 'Vous ne pouvez pas le faire pour vous-même.', ar: 'لا يمكنك القيام بذلك لنفسك.' },

  achievement_saved: { fr: 'Réalisation enregistrée.', ar: 'تم حفظ الإنجاز.' },
  achievement_deleted: { fr: 'Réalisation supprimée.', ar: 'تم حذف الإنجاز.' },
  notification_read: { fr: 'Notification lue.', ar: 'تم تحديد الإشعار كمقروء.' },

  n_apply_job: { fr: '{name} a postulé à votre offre « {title} ».', ar: 'ترشح {name} لعرضك «{title}».' },
  n_apply_accepted: {
    fr: 'Votre candidature à « {title} » est acceptée.',
    ar: 'تم قبول ترشيحك لعرض «{title}».',
  },
  n_offer: {
    fr: '{name} a fait une offre sur votre projet « {title} ».',
    ar: 'قدم {name} عرضا على مشروعك «{title}».',
  },
  n_offer_accepted: {
    fr: 'Votre offre sur « {title} » est acceptée.',
    ar: 'تم قبول عرضك على مشروع «{title}».',
  },
  n_recruit: { fr: '{name} souhaite vous recruter.', ar: 'يرغب {name} في توظيفك.' },
  n_rating: {
    fr: '{name} a évalué votre travail sur « {title} ».',
    ar: 'قيّم {name} عملك في مشروع «{title}».',
  },
  n_relationship: {
    fr: "Comment s'est passé votre appel avec {name} ? Évaluez-le.",
    ar: 'كيف كانت مكالمتك مع {name}؟ قيّمها.',
  },
  n_relationship_rating: {
    fr: '{name} a évalué votre échange téléphonique.',
    ar: 'قيّم {name} مكالمتكما الهاتفية.',
  },
} satisfies Record<string, Localized>;

/**
 * `satisfies` checks that each entry has the shape of `Localized` without widening the table's
 * type, so this is a union of the exact keys, such as 'code_expired'. Annotating the table as
 * `Record<string, Localized>` instead would turn it into plain `string`, and a misspelt key in a
 * call like `invalid('code_invalid')` would compile and fail only at run time.
 */
export type MessageKey = keyof typeof MESSAGES;
/**
 * The names are not tied to a key, so the compiler does not notice a missing or misspelt one. They
 * have to match the placeholders of both templates: 'field_required' needs `field`, 'n_offer'
 * needs `name` and `title`.
 */
export type MessageParams = Record<string, string | number>;

// Each value filled in (a title, a name, a field) is set apart as a text of its own direction, between the
// first-strong isolate and its closing mark: a French title inside an Arabic sentence otherwise pulls the
// quotes around it to the wrong sides.
const FIRST_STRONG_ISOLATE = '\u2068';
/**
 * Has to follow each value that the opening mark precedes; otherwise the isolation would run on to
 * the end of the paragraph. Both marks are invisible but count as characters: the value "page"
 * takes six places in the finished text, which matters when texts are compared or measured.
 */
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Replaces the placeholders in a single pass. With `field` set to "city_id", the {field} of
 * 'field_required' becomes city_id between the two marks; a name that `params` lacks stays in the
 * text as written, braces included. Inserted values are not scanned again, so a title that itself
 * contains "{name}" is shown literally. The replacement is a function because a replacement string
 * would give sequences such as "$&" in a user's title a special meaning.
 */
function fill(template: string, params: MessageParams): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? `${FIRST_STRONG_ISOLATE}${String(params[name])}${POP_DIRECTIONAL_ISOLATE}` : whole,
  );
}

/** Both languages of a message, for texts that are kept (notifications). */
export function localized(key: MessageKey, params: MessageParams = {}): Localized {
  // No check for a missing entry is needed, as `MessageKey` admits only keys of the table.
  const entry = MESSAGES[key];
  // The same values go into both languages and are not translated: a title typed in French stays
  // French inside the Arabic sentence. They are copied into the text now, so renaming a project
  // later does not alter a text already built from its old title.
  return { fr: fill(entry.fr, params), ar: fill(entry.ar, params) };
}

/**
 * Gives one language only, for text sent in reply to a request whose language is known. Messages
 * without placeholders can leave out `params`.
 */
export function message(lang: Lang, key: MessageKey, params: MessageParams = {}): string {
  // The language code doubles as the property name in the entry, so the codes and the table's `fr`
  // and `ar` have to stay the same. For 'fr' and 'job_applied' this gives "Candidature envoyée."
  // unchanged, there being nothing to fill.
  return fill(MESSAGES[key][lang], params);
}

/** French when the app asks for it, Arabic otherwise (the app's default language). */
export function languageFromHeader(header: string | string[] | undefined): Lang {
  // A header can be typed as a list of values; only the first counts, and an empty list is treated
  // like an absent header.
  const value = Array.isArray(header) ? header[0] : header;
  // The whole value has to be "fr" once trimmed and lowercased: " FR " gives French, while "fr-FR"
  // or a list such as "fr,en" gives Arabic. An absent or unknown value is never an error, so a
  // language is always available, even for a failure answer.
  return value?.trim().toLowerCase() === 'fr' ? 'fr' : 'ar';
}
