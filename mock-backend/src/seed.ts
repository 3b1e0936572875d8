// The data that the stand-in starts with (and goes back to on reset): always the same, built with a
// seeded random generator so that lists, pages and counters are stable from one run to the next.
import { IdCounters } from './ids';
import { localized } from './messages';
import { picturePath, type PictureKind } from './pictures';
import {
  EmployeeType,
  OfferStatus,
  ProjectState,
  Role,
  type ActivityRow,
  type CityRow,
  type ContractRow,
  type Database,
  type ImageRow,
  type JobRow,
  type Localized,
  type NotificationRefs,
  type NotificationType,
  type OfferStatusId,
  type ProjectRow,
  type ProjectStateId,
  type RoleId,
  type UserRow,
} from './types';

/**
 * Builds the complete starting database in memory, together with the id counters that produced it.
 * createSeed fills cities, activities and contracts first, then users, then the jobs, projects,
 * calls and favorites that refer to them, so a section can rely only on rows made before it. The
 * constant tables are tied together by position: an activity or contract number in JOBS or
 * PROJECTS is the id that row gets from its place in its own table. One random generator and one
 * set of counters serve the whole run, so adding, removing or moving a call to either changes the
 * data that follows.
 */
export interface Seed {
  db: Database;
  ids: IdCounters;
}

/** The accounts documented for trying the app, one per role, plus one whose phone is not confirmed. */
export const DEMO_ACCOUNTS = {
  company: { phone: '0600000001', password: 'password' },
  customer: { phone: '0600000002', password: 'password' },
  worker: { phone: '0600000003', password: 'password' },
  employee: { phone: '0600000004', password: 'password' },
  unconfirmed: { phone: '0600000005', password: 'password' },
} as const;

/**
 * French name, Arabic name, latitude, longitude, then the districts as French and Arabic pairs.
 * Positions matter, because placeIn and addCompany choose a city by its index here: moving a row
 * moves users, jobs and projects to another city. A city needs at least one district, since one is
 * picked from the list without a check for empty.
 */
const CITIES: [string, string, number, number, [string, string][]][] = [
  ['Casablanca', 'الدار البيضاء', 33.5731, -7.5898, [
    ['Maârif', 'المعاريف'], ['Aïn Diab', 'عين الذئاب'], ['Sidi Maârouf', 'سيدي معروف'],
    ['Hay Hassani', 'الحي الحسني'], ['Aïn Sebaâ', 'عين السبع'], ['Bourgogne', 'بوركون'],
  ]],
  ['Rabat', 'الرباط', 34.0209, -6.8416, [
    ['Agdal', 'أكدال'], ['Hay Riad', 'حي الرياض'], ['Hassan', 'حسان'], ['Souissi', 'السويسي'],
    ['Yacoub El Mansour', 'يعقوب المنصور'],
  ]],
  ['Marrakech', 'مراكش', 31.6295, -7.9811, [
    ['Guéliz', 'جليز'], ['Médina', 'المدينة القديمة'], ['Hivernage', 'الحي الشتوي'], ['Daoudiate', 'الداوديات'],
    ['Massira', 'المسيرة'],
  ]],
  ['Fès', 'فاس', 34.0181, -5.0078, [['Fès El Bali', 'فاس البالي'], ['Saïss', 'سايس'], ['Narjiss', 'النرجس']]],
  ['Tanger', 'طنجة', 35.7595, -5.834, [
    ['Malabata', 'ملابطا'], ['Marchan', 'مرشان'], ['Beni Makada', 'بني مكادة'], ['Iberia', 'إيبيريا'],
  ]],
  ['Agadir', 'أكادير', 30.4278, -9.5981, [
    ['Talborjt', 'تالبرجت'], ['Hay Mohammadi', 'الحي المحمدي'], ['Founty', 'فونتي'], ['Dakhla', 'الداخلة'],
  ]],
  ['Meknès', 'مكناس', 33.8935, -5.5473, [['Hamria', 'حمرية'], ['Marjane', 'مرجان'], ['Bassatine', 'البساتين']]],
  ['Oujda', 'وجدة', 34.6814, -1.9086, [['Al Qods', 'القدس'], ['Lazaret', 'لازاري'], ['Sidi Yahya', 'سيدي يحيى']]],
  ['Kénitra', 'القنيطرة', 34.261, -6.5802, [['Maâmora', 'المعمورة'], ['Bir Rami', 'بئر الرامي'], ['Val Fleuri', 'فال فلوري']]],
  ['Tétouan', 'تطوان', 35.5785, -5.3684, [['M’hannech', 'امحنش'], ['Wilaya', 'الولاية'], ['Touabel', 'الطويابل']]],
];

/** Craftsmen's trades first (ids 1 to 10), then employees' specialities (ids 11 to 20). */
const ACTIVITIES: [string, string, boolean][] = [
  ['Plombier', 'سباك', true],
  ['Électricien', 'كهربائي', true],
  ['Menuisier', 'نجار', true],
  ['Peintre', 'صباغ', true],
  ['Maçon', 'بناء', true],
  ['Carreleur', 'زلايجي', true],
  ['Mécanicien', 'ميكانيكي', true],
  ['Ferronnier', 'حداد', true],
  ['Frigoriste', 'تقني التبريد والتكييف', true],
  ['Jardinier', 'بستاني', true],
  ['Développeur web', 'مطور ويب', false],
  ['Comptable', 'محاسب', false],
  ['Commercial', 'مندوب مبيعات', false],
  ['Secrétaire', 'كاتب إداري', false],
  ['Chauffeur', 'سائق', false],
  ['Serveur', 'نادل', false],
  ['Cuisinier', 'طباخ', false],
  ['Agent de sécurité', 'حارس أمن', false],
  ['Infirmier', 'ممرض', false],
  ['Enseignant', 'أستاذ', false],
];

/**
 * The id is the position plus one, and JOBS refers to it by number: 1 is CDI, 3 is Stage, 6 is
 * Temps partiel. Append new contracts at the end, or the existing job offers change type.
 */
const CONTRACTS: [string, string][] = [
  ['CDI', 'عقد غير محدد المدة'],
  ['CDD', 'عقد محدد المدة'],
  ['Stage', 'تدريب'],
  ['Intérim', 'عمل مؤقت'],
  ['Freelance', 'عمل حر'],
  ['Temps partiel', 'دوام جزئي'],
];

const MEN = ['Youssef', 'Mohamed', 'Ahmed', 'Hamza', 'Omar', 'Karim', 'Rachid', 'Saïd', 'Mehdi', 'Anas', 'Ayoub',
  'Othmane', 'Adil', 'Hicham', 'Abdellah', 'Zakaria', 'Ismail', 'Khalid', 'Mustapha', 'Nabil', 'Reda', 'Soufiane'];
const WOMEN = ['Imane', 'Salma', 'Khadija', 'Nadia', 'Sara', 'Hajar', 'Meryem', 'Houda', 'Zineb', 'Asmae', 'Ghizlane',
  'Loubna', 'Samira', 'Hanane', 'Kawtar', 'Oumaima', 'Siham', 'Wiam'];
/**
 * personName walks this list in steps of 7. With 26 surnames, which share no factor with 7, it
 * passes through all of them before one comes back; a length divisible by 7 would leave most of
 * them unused.
 */
const SURNAMES = ['El Amrani', 'Bennani', 'Alaoui', 'Tazi', 'Berrada', 'Chraibi', 'El Idrissi', 'Ouazzani', 'Lahlou',
  'El Fassi', 'Kettani', 'Naciri', 'Sekkat', 'Bouzidi', 'Ziani', 'Haddad', 'Mansouri', 'Benjelloun', 'Skalli',
  'Cherkaoui', 'Benkirane', 'Filali', 'Amzil', 'Belhaj', 'Zniber', 'Rami'];

/**
 * Keyed by activity id, not by user, so workers of one trade share the same text. An activity
 * given to workers needs an entry here, or their description is undefined.
 */
const WORKER_BIOS: Record<number, string> = {
  1: 'Plombier depuis plus de dix ans : installation sanitaire, chauffe-eau et recherche de fuites.',
  2: 'Électricien du bâtiment, mise aux normes, tableaux électriques et éclairage.',
  3: 'Menuisier bois et aluminium : portes, placards sur mesure et cuisines.',
  4: 'Peintre en bâtiment, peinture intérieure et extérieure, tadelakt et enduits décoratifs.',
  5: 'Maçon qualifié, gros œuvre, dalles, murs de clôture et rénovation.',
  6: 'Carreleur et zelligeur, pose de carrelage, marbre et zellige traditionnel.',
  7: 'Mécanicien automobile, entretien, diagnostic et réparation toutes marques.',
  8: 'Ferronnier d’art : portails, garde-corps, grilles de protection.',
  9: 'Frigoriste, installation et entretien de climatiseurs et de chambres froides.',
  10: 'Jardinier paysagiste, création et entretien de jardins, arrosage automatique.',
  11: 'Développeur web et mobile, React, React Native et Node.js.',
  12: 'Comptable, tenue de la comptabilité, déclarations fiscales et paie.',
  13: 'Commercial terrain, prospection et suivi de clientèle B2B.',
  14: 'Secrétaire de direction, accueil, agenda et gestion administrative.',
  15: 'Chauffeur professionnel, permis B et C, connaissance des grandes villes.',
  16: 'Serveur en restauration et hôtellerie, service en salle et au comptoir.',
  17: 'Cuisinier, cuisine marocaine traditionnelle et internationale.',
  18: 'Agent de sécurité, surveillance de sites, contrôle d’accès.',
  19: 'Infirmier polyvalent, soins à domicile et en clinique.',
  20: 'Enseignant, cours de soutien et préparation aux examens.',
};

/**
 * Name, description and commercial register number. The index also selects the city in addCompany,
 * whose list of places has one entry for each row here, so the two must grow together.
 */
const COMPANIES: [string, string, string][] = [
  ['Atlas Digital', 'Agence de développement web et mobile basée à Casablanca.', 'RC 458712'],
  ['Maroc Logistique', 'Transport et distribution de marchandises dans tout le Royaume.', 'RC 120934'],
  ['Riad Hôtels', 'Groupe hôtelier, riads et maisons d’hôtes à Marrakech et Fès.', 'RC 88231'],
  ['BTP Souss', 'Entreprise de construction et de rénovation dans la région du Souss.', 'RC 30417'],
  ['Clinique Anfa', 'Clinique pluridisciplinaire au cœur de Casablanca.', 'RC 254190'],
];

/** Job offers: title, speciality, contract, salary (MAD), diplomas, experience, description. */
const JOBS: [string, number, number, number, string[], string[], string][] = [
  ['Développeur React Native confirmé', 11, 1, 14000, ['Bac+5 en informatique'], ['3 ans en développement mobile', 'Maîtrise de Git'], 'Nous cherchons un développeur pour nos applications mobiles grand public.'],
  ['Développeur PHP Laravel', 11, 2, 9000, ['Bac+3 en informatique'], ['2 ans sur Laravel'], 'Maintenance et évolution d’une plateforme e-commerce.'],
  ['Comptable confirmé', 12, 1, 8000, ['Licence en comptabilité'], ['4 ans en cabinet'], 'Tenue de la comptabilité de nos filiales et clôtures annuelles.'],
  ['Assistant comptable', 12, 3, 3000, ['Bac+2 en gestion'], [], 'Stage de six mois au sein du service financier.'],
  ['Commercial terrain B2B', 13, 1, 7000, ['Bac+2'], ['Expérience en vente', 'Permis B'], 'Développement du portefeuille clients sur la région de Casablanca-Settat.'],
  ['Téléconseiller commercial', 13, 2, 4500, ['Baccalauréat'], ['Bonne élocution en français et en arabe'], 'Centre d’appels, campagnes de vente à distance.'],
  ['Secrétaire de direction', 14, 1, 6000, ['Bac+2 en secrétariat'], ['3 ans d’expérience'], 'Assistance de la direction générale, accueil et gestion des agendas.'],
  ['Assistante administrative', 14, 6, 3500, ['Baccalauréat'], [], 'Gestion du courrier et classement, le matin du lundi au vendredi.'],
  ['Chauffeur livreur permis C', 15, 1, 5000, ['Permis C'], ['2 ans de livraison'], 'Livraisons régionales au départ de notre entrepôt de Had Soualem.'],
  ['Chauffeur de direction', 15, 2, 5500, ['Permis B'], ['Excellente présentation'], 'Déplacements de la direction entre Rabat et Casablanca.'],
  ['Serveur en restaurant', 16, 2, 3800, [], ['1 an en restauration'], 'Service en salle dans le restaurant de notre riad à Marrakech.'],
  ['Barista', 16, 6, 3000, [], ['Connaissance des boissons chaudes'], 'Préparation des cafés et accueil des clients du salon de thé.'],
  ['Cuisinier traditionnel marocain', 17, 1, 6500, ['Diplôme de l’OFPPT en cuisine'], ['Tajines, couscous et pâtisserie'], 'Cuisine du restaurant de l’hôtel, brigade de huit personnes.'],
  ['Commis de cuisine', 17, 4, 3200, [], [], 'Mise en place et préparation pour la saison estivale.'],
  ['Agent de sécurité de nuit', 18, 2, 3500, ['Formation en sécurité'], ['Expérience en surveillance'], 'Surveillance d’un entrepôt logistique de 22 h à 6 h.'],
  ['Agent de surveillance', 18, 4, 3300, [], [], 'Contrôle des accès lors de salons et d’événements.'],
  ['Infirmier polyvalent', 19, 1, 7500, ['Diplôme d’État d’infirmier'], ['2 ans en clinique'], 'Service de médecine générale, horaires en rotation.'],
  ['Aide-soignante', 19, 2, 4200, ['Diplôme d’aide-soignant'], [], 'Accompagnement des patients hospitalisés.'],
  ['Professeur de mathématiques', 20, 6, 4000, ['Licence en mathématiques'], ['Cours de lycée'], 'Cours de soutien pour élèves du baccalauréat.'],
  ['Formateur en langue française', 20, 5, 6000, ['Master en lettres'], ['Formation d’adultes'], 'Ateliers de français professionnel pour nos équipes.'],
  ['Maçon qualifié', 5, 4, 4500, [], ['5 ans sur chantier'], 'Chantier d’un immeuble R+4 à Agadir.'],
  ['Électricien bâtiment', 2, 2, 5000, ['Diplôme de technicien en électricité'], ['Lecture de plans'], 'Installation électrique de logements neufs.'],
  ['Plombier de chantier', 1, 4, 4800, [], ['3 ans en plomberie sanitaire'], 'Réseaux d’eau et sanitaires de résidences en construction.'],
  ['Peintre en bâtiment', 4, 4, 4000, [], [], 'Finitions intérieures d’un projet résidentiel.'],
  ['Technicien en climatisation', 9, 1, 6000, ['Bac professionnel froid et climatisation'], ['Entretien de systèmes VRV'], 'Maintenance des installations de la clinique.'],
  ['Jardinier d’hôtel', 10, 1, 3800, [], ['Entretien d’espaces verts'], 'Entretien des jardins et patios de nos établissements.'],
];

/** Projects: title, speciality, price (MAD), duration (days), tags, description. */
const PROJECTS: [string, number, number, number, string[], string][] = [
  ['Rénovation de salle de bain', 1, 12000, 10, ['salle de bain', 'plomberie'], 'Remplacer la baignoire par une douche à l’italienne et refaire l’évacuation.'],
  ['Installation électrique d’un appartement', 2, 9000, 7, ['électricité', 'appartement'], 'Appartement de 90 m² à refaire entièrement, avec un nouveau tableau.'],
  ['Fabrication d’une porte en bois', 3, 4500, 12, ['bois', 'porte'], 'Porte d’entrée en bois massif avec des motifs traditionnels.'],
  ['Peinture d’un salon de 30 m²', 4, 2500, 3, ['peinture', 'salon'], 'Murs et plafond, peinture blanche satinée.'],
  ['Construction d’un mur de clôture', 5, 18000, 15, ['maçonnerie', 'clôture'], 'Mur de 40 mètres linéaires autour d’un terrain.'],
  ['Pose de carrelage dans la cuisine', 6, 5000, 5, ['carrelage', 'cuisine'], 'Environ 20 m² de carrelage fourni par nos soins.'],
  ['Réparation de l’embrayage', 7, 3500, 2, ['voiture', 'embrayage'], 'Dacia Logan de 2016, l’embrayage patine.'],
  ['Portail en fer forgé', 8, 11000, 14, ['portail', 'fer forgé'], 'Portail coulissant de quatre mètres avec motorisation.'],
  ['Installation de trois climatiseurs', 9, 6000, 2, ['climatisation'], 'Climatiseurs achetés, pose et mise en service.'],
  ['Aménagement d’un jardin', 10, 8000, 8, ['jardin', 'gazon'], 'Gazon, arrosage goutte-à-goutte et plantation d’oliviers.'],
  ['Réparation d’une fuite d’eau', 1, 800, 1, ['fuite', 'urgent'], 'Fuite sous l’évier de la cuisine, à réparer rapidement.'],
  ['Remplacement du tableau électrique', 2, 3000, 1, ['tableau', 'électricité'], 'Vieux tableau à fusibles à remplacer par des disjoncteurs.'],
  ['Placard sur mesure', 3, 7000, 10, ['placard', 'chambre'], 'Placard de trois mètres avec portes coulissantes.'],
  ['Ravalement de façade', 4, 15000, 12, ['façade', 'peinture'], 'Maison de deux étages, nettoyage et peinture de la façade.'],
  ['Dalle en béton pour une terrasse', 5, 9500, 6, ['béton', 'terrasse'], 'Dalle de 35 m² avec pente pour l’écoulement.'],
  ['Zellige pour la fontaine du riad', 6, 6500, 9, ['zellige', 'riad'], 'Fontaine centrale d’un riad de la médina à habiller de zellige.'],
  ['Vidange et révision complète', 7, 1200, 1, ['voiture', 'entretien'], 'Révision des 60 000 km d’une Peugeot 208.'],
  ['Garde-corps pour escalier', 8, 5200, 7, ['escalier', 'fer forgé'], 'Garde-corps de six mètres pour un escalier intérieur.'],
  ['Entretien de la climatisation', 9, 900, 1, ['climatisation', 'entretien'], 'Nettoyage de quatre splits avant l’été.'],
  ['Taille des arbres et entretien du gazon', 10, 1500, 2, ['jardin'], 'Jardin de villa, passage mensuel souhaité.'],
  ['Installation d’un chauffe-eau', 1, 1500, 1, ['chauffe-eau', 'plomberie'], 'Chauffe-eau électrique de 80 litres fourni.'],
  ['Éclairage extérieur', 2, 2800, 2, ['éclairage', 'jardin'], 'Spots et prises étanches autour de la piscine.'],
  ['Restauration de meubles anciens', 3, 3800, 10, ['meubles', 'restauration'], 'Un buffet et six chaises en cèdre à restaurer.'],
  ['Peinture d’une villa', 4, 20000, 20, ['peinture', 'villa'], 'Intérieur complet d’une villa de 250 m².'],
  ['Création d’un site vitrine', 11, 7000, 21, ['site web', 'vitrine'], 'Site de présentation pour un cabinet d’architecture.'],
  ['Cours de soutien en mathématiques', 20, 2000, 30, ['cours', 'baccalauréat'], 'Deux séances par semaine pour un élève de terminale.'],
  ['Comptabilité d’un auto-entrepreneur', 12, 3000, 15, ['comptabilité', 'déclaration'], 'Mise en ordre des factures et déclaration annuelle.'],
  ['Traiteur pour une fête familiale', 17, 9000, 1, ['traiteur', 'fête'], 'Repas pour 80 invités, pastilla et méchoui.'],
];

/** By project index; the demo customer owns the even ones, which thus cover every state too. */
const PROJECT_STATES: ProjectStateId[] = [
  ProjectState.New, ProjectState.New, ProjectState.InProgress, ProjectState.InProgress,
  ProjectState.Completed, ProjectState.New, ProjectState.Canceled, ProjectState.Completed,
];

/**
 * Keyed by activity id and covering the craftsmen's trades, 1 to 10. Craftsmen of the same trade
 * each receive their own rows with the same texts.
 */
const ACHIEVEMENTS: Record<number, [string, string][]> = {
  1: [['Salle de bain complète à Maârif', 'Douche à l’italienne, meuble vasque et robinetterie encastrée.'], ['Réseau d’eau d’une villa', 'Alimentation et évacuation de trois salles de bain.']],
  2: [['Mise aux normes d’un immeuble', 'Remplacement des colonnes montantes et des tableaux.']],
  3: [['Cuisine en bois massif', 'Cuisine en noyer réalisée à l’atelier.'], ['Porte sculptée', 'Porte de riad sculptée à la main.']],
  4: [['Tadelakt d’un hammam', 'Enduit tadelakt traditionnel sur 40 m².']],
  5: [['Villa R+1 à Agadir', 'Gros œuvre complet en quatre mois.']],
  6: [['Fontaine en zellige', 'Zellige de Fès taillé à la main.'], ['Carrelage d’un restaurant', '120 m² de grès cérame.']],
  7: [['Restauration d’une Mercedes 190', 'Moteur et embrayage refaits.']],
  8: [['Portail motorisé', 'Portail coulissant en fer forgé.']],
  9: [['Climatisation d’un bureau', 'Installation de huit splits.']],
  10: [['Jardin andalou', 'Patio avec bassin, orangers et jasmin.']],
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in Date.UTC, so 11 is December: the reference moment is 20 December 2026 at
 * 09:00 UTC. The seeded createdAt values are measured back from it and not from the real clock,
 * which keeps them identical between runs.
 */
const SEED_NOW = Date.UTC(2026, 11, 20, 9, 0);

/** Deterministic random numbers (mulberry32). */
function randomGenerator(seed: number) {
  // The shift by 0 turns the seed into an unsigned 32-bit integer, the range in which the steps
  // below work.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication could pass 2 to
    // the power 53, lose those bits to rounding and break the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The XOR gives a signed number, so it is made unsigned before the division by 2 to the power
    // 32. The result is at least 0 and below 1; a negative value would make pick read outside its
    // array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    // Both bounds can come out: int(-90, 90) multiplies by 181 and rounds down to 0 to 180, hence
    // -90 to 90.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // The list must not be empty: with no items the index is 0 and the result is undefined,
    // although the type says otherwise.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (probability: number) => next() < probability,
  };
}

/**
 * Each call starts with new counters, the same seed number and empty tables, so a second call
 * gives equal data in new row objects. Some inner arrays, such as the tags of a project, are those
 * of the constants above and are shared between calls; replace them on a row instead of editing
 * them in place.
 */
export function createSeed(): Seed {
  const ids = new IdCounters();
  const random = randomGenerator(2026);
  const db: Database = {
    cities: [], activities: [], contracts: [], users: [], jobs: [], applications: [], projects: [], offers: [],
    ratings: [], relationships: [], notifications: [], achievements: [], favorites: [], satisfactions: [],
  };
  // Days may be fractional, which the offers use: 0.5 is twelve hours before the reference moment.
  // A negative value would give a date after it, which is why callers clamp their day counts where
  // they could drop below zero.
  const daysAgo = (days: number, hours = 0) => new Date(SEED_NOW - days * DAY_MS - hours * 3600_000).toISOString();
  // Numbers the paths from first upwards, while the ids come from the image counter shared with
  // the CV files. A count of 2 starting at 6 gives pictures 6 and 7.
  const pictures = (kind: PictureKind, count: number, first: number): ImageRow[] =>
    Array.from({ length: count }, (_, index) => ({ id: ids.next('image'), path: picturePath(kind, first + index) }));

  for (const [fr, ar, latitude, longitude, districts] of CITIES) {
    // Districts take their ids from the entry counter, which diplomas and experiences use as well,
    // so district ids are unique across cities and do not restart at each one.
    const city: CityRow = {
      id: ids.next('cities'),
      name: { fr, ar },
      latLng: { latitude, longitude },
      districts: districts.map(([districtFr, districtAr]) => ({ id: ids.next('entry'), name: { fr: districtFr, ar: districtAr } })),
    };
    db.cities.push(city);
  }
  // Ids follow the order of the table, and later code depends on it: experienceOf reads an
  // activity at its id minus one, and addWorker computes ids as 1 to 10 or 11 to 20.
  ACTIVITIES.forEach(([fr, ar, isCraftsman]) => {
    const id = ids.next('activities');
    const activity: ActivityRow = { id, name: { fr, ar }, isCraftsman, logo: picturePath('activity', id) };
    db.activities.push(activity);
  });
  for (const [fr, ar] of CONTRACTS) {
    const contract: ContractRow = { id: ids.next('contracts'), name: { fr, ar } };
    db.contracts.push(contract);
  }

  // The index wraps around the ten cities, so 12 gives the third one. The district is picked from
  // that same city, which keeps the two ids consistent. Each call uses up one random number, and
  // the cities must already be filled.
  const placeIn = (cityIndex: number) => {
    const city = db.cities[cityIndex % db.cities.length];
    return { cityId: city.id, districtId: random.pick(city.districts).id };
  };

  let phoneSerial = 0;
  // Central constructor for users: the helpers below pass only what differs from these defaults.
  // The serial advances for the demo accounts too, though they bring their own phone, so the
  // generated numbers depend on the order of creation.
  const addUser = (fields: Partial<UserRow> & { role: RoleId; fullName: string; phone?: string }): UserRow => {
    const id = ids.next('users');
    phoneSerial += 1;
    // The fields are spread after the defaults so that they win. The phone is set after the spread
    // because the helpers pass it even when undefined, which would otherwise erase the generated
    // one. Serial 6 adds 47514 to the base, giving the digits 61047514 behind the 06 prefix.
    // createdAt makes higher ids newer: user 1 joined 199 days before the reference moment, and
    // ids must stay at or below 200 to avoid a later date.
    const user: UserRow = {
      id,
      email: null,
      password: 'password',
      verified: true,
      disabled: false,
      avatar: picturePath('avatar', id),
      cityId: null,
      districtId: null,
      activityId: null,
      salary: null,
      companyName: null,
      description: null,
      commercialRegister: null,
      gender: null,
      diploma: null,
      employeeType: null,
      diplomas: [],
      experiences: [],
      cv: null,
      images: [],
      playerIds: [],
      socialId: null,
      pendingToken: null,
      createdAt: daysAgo(200 - id),
      ...fields,
      phone: fields.phone ?? `06${String(61000000 + phoneSerial * 7919).slice(-8)}`,
    };
    db.users.push(user);
    return user;
  };
  // First name and surname advance at different speeds, so two people with the same first name
  // usually differ in surname. Index 4 for a man takes MEN[4] and SURNAMES[2], since 28 modulo 26
  // is 2.
  const personName = (index: number, woman: boolean) =>
    `${(woman ? WOMEN : MEN)[index % (woman ? WOMEN.length : MEN.length)]} ${SURNAMES[(index * 7) % SURNAMES.length]}`;
  // NFD splits an accented letter into its base letter and a separate mark, and the filter then
  // removes only the mark: Saïd becomes said. Without that step the whole letter would go, leaving
  // sad. Runs of spaces become single dots.
  const emailOf = (fullName: string) =>
    `${fullName.toLowerCase().normalize('NFD').replace(/[^a-z ]/g, '').trim().replace(/\s+/g, '.')}@example.ma`;

  // Accepts indexes 0 to 4, the rows of COMPANIES. The list of places puts them in Casablanca,
  // Casablanca, Marrakech, Agadir and Casablanca. The phone stays undefined except for the demo
  // company, and addUser then generates one.
  const addCompany = (index: number, phone?: string) => {
    const [name, description, register] = COMPANIES[index];
    const fullName = personName(index + 3, index % 2 === 1);
    return addUser({
      role: Role.Company, fullName, phone, companyName: name, description, commercialRegister: register,
      email: `contact@${name.toLowerCase().replace(/[^a-z]/g, '')}.ma`, ...placeIn([0, 0, 2, 5, 0][index]),
    });
  };
  // Even indexes are women. The extra fields come last so that a caller can override any value set
  // here, as the unconfirmed account does with verified.
  const addCustomer = (index: number, phone?: string, fields: Partial<UserRow> = {}) => {
    const woman = index % 2 === 0;
    const fullName = personName(index + 10, woman);
    return addUser({
      role: Role.Custom, fullName, phone, gender: woman ? 'w' : 'm', email: emailOf(fullName),
      ...placeIn(index + 1), ...fields,
    });
  };
  // Two jobs that follow each other: a finished one of three years, then the current one, whose
  // endAt is null. With years at 1 the first runs from 01/09/2022 to 30/06/2025 and the second
  // starts on 01/09/2025. Dates are day/month/year strings, unlike the ISO createdAt. The random
  // company uses up one number of the generator.
  const experienceOf = (activityId: number, cityId: number, years: number) => [
    {
      id: ids.next('entry'), name: db.activities[activityId - 1].name.fr, companyName: random.pick(COMPANIES)[0],
      cityId, isCurrent: false, startAt: `01/09/${2026 - years - 3}`, endAt: `30/06/${2026 - years}`,
    },
    {
      id: ids.next('entry'), name: db.activities[activityId - 1].name.fr, companyName: null, cityId,
      isCurrent: true, startAt: `01/09/${2026 - years}`, endAt: null,
    },
  ];
  // Derives the whole profile from the index, so trades, diplomas and cities are spread without
  // chance, except for the district and the former employer. Only craftsmen get work pictures;
  // only employees get a salary, an employeeType and a CV.
  const addWorker = (index: number, role: typeof Role.Worker | typeof Role.Employee, phone?: string) => {
    const craftsman = role === Role.Worker;
    const woman = craftsman ? index % 7 === 6 : index % 2 === 0;
    const fullName = personName(index + (craftsman ? 0 : 5), woman);
    // Craftsmen cycle through activities 1 to 10 and employees through 11 to 20, so the two never
    // share a trade. Index 13 is activity 4 for a craftsman and 14 for an employee.
    const activityId = craftsman ? (index % 10) + 1 : (index % 10) + 11;
    // Every fourth worker is placed in the first city, the others by index, which makes Casablanca
    // the fullest when filtering by city.
    const place = placeIn(index % 4 === 0 ? 0 : index);
    const hasDiploma = craftsman ? index % 3 !== 2 : index % 2 === 0;
    // The salary stays from 3000 to below 12000: index 12 gives 3000 + 8400, while index 13 wraps
    // around to 3000 + 100. The diploma flag, employeeType and the diplomas list all come from
    // hasDiploma and must agree.
    const user = addUser({
      role, fullName, phone, gender: woman ? 'w' : 'm', email: emailOf(fullName), activityId, ...place,
      description: WORKER_BIOS[activityId], salary: craftsman ? null : 3000 + ((index * 700) % 9000),
      diploma: hasDiploma,
      employeeType: craftsman ? null : hasDiploma ? EmployeeType.HasDip : EmployeeType.HasNoDip,
      diplomas: hasDiploma
        ? [{ id: ids.next('entry'), name: craftsman ? 'Diplôme de technicien OFPPT' : 'Licence professionnelle', year: String(2010 + (index % 12)) }]
        : [],
      experiences: experienceOf(activityId, place.cityId, 1 + (index % 6)),
    });
    // Set after addUser because the path contains the id that addUser has just assigned.
    if (!craftsman) user.cv = { id: ids.next('image'), path: `/static/cv-${user.id}.pdf`, name: `CV ${fullName}.pdf` };
    // Starting at twice the id gives neighbouring craftsmen separate pairs: user 3 has pictures 6
    // and 7, user 4 has 8 and 9.
    if (craftsman) user.images = pictures('work', 2, user.id * 2);
    return user;
  };

  // The demo accounts take the first ids so that their phones and ids are easy to remember.
  const company = addCompany(0, DEMO_ACCOUNTS.company.phone);
  const customer = addCustomer(0, DEMO_ACCOUNTS.customer.phone);
  const worker = addWorker(0, Role.Worker, DEMO_ACCOUNTS.worker.phone);
  const employee = addWorker(0, Role.Employee, DEMO_ACCOUNTS.employee.phone);
  // Takes id 5 and is kept out of the customers list, so it owns no seeded project and makes no
  // call.
  addCustomer(1, DEMO_ACCOUNTS.unconfirmed.phone, { verified: false, pendingToken: 'seeded-unconfirmed-token' });
  // Index 0 is already taken by the demo company, so the others start at 1. The demo account stays
  // first in the array, and later code picks the remaining owners from position 1 on.
  const companies = [company, ...[1, 2, 3, 4].map((index) => addCompany(index))];
  // Starts at 2 because 0 and 1 were used for the demo customer and the unconfirmed one; reusing
  // an index would repeat the name and e-mail.
  const customers = [customer, ...[2, 3, 4, 5, 6].map((index) => addCustomer(index))];
  // 22 craftsmen over ten trades: activities 1 and 2 have three of them, the others two. The 20
  // employees make two for each of their specialities.
  const craftsmen = [worker, ...Array.from({ length: 21 }, (_, index) => addWorker(index + 1, Role.Worker))];
  const employees = [employee, ...Array.from({ length: 19 }, (_, index) => addWorker(index + 1, Role.Employee))];
  // Craftsmen come before employees and the demo worker is first. Filters on this array keep that
  // order, which decides who ranks first among applicants and bidders.
  const workers = [...craftsmen, ...employees];

  // Notifications older than six days start as read, so a fresh seed shows both states: 6 days is
  // still unread, 7 is read.
  const notify = (userId: number, type: NotificationType, message: Localized, refs: NotificationRefs, days: number) =>
    db.notifications.push({
      id: ids.next('notifications'), userId, type, message, refs, extra: {}, read: days > 6, createdAt: daysAgo(days, 1),
    });

  // Job offers: the demo company publishes about half of them.
  JOBS.forEach(([title, activityId, contractId, salary, diplomas, experience, description], index) => {
    // Even offers belong to the demo company. For the others the index selects among the remaining
    // companies: offer 1 goes to companies[2] and offer 3 to companies[4].
    const owner = index % 2 === 0 ? company : companies[1 + (index % 4)];
    // Every third offer is placed in its owner's city, the rest by index. The owner's city is
    // always found, because addCompany sets it through placeIn. Higher indexes are older, so the
    // first rows of JOBS are the newest offers.
    const job: JobRow = {
      id: ids.next('jobs'), userId: owner.id, title, description, salary, activityId, contractId,
      ...placeIn(index % 3 === 0 ? db.cities.findIndex((city) => city.id === owner.cityId) : index),
      images: pictures('job', 1 + (index % 3), index * 3), diplomas, experience, createdAt: daysAgo(index, index % 5),
    };
    db.jobs.push(job);
  });
  // Applications: those of the same speciality apply first; the demo employee applies to several offers.
  db.jobs.forEach((job, index) => {
    // At most three workers of the speciality, in the order of the workers array. slice returns a
    // new array, so the push on the next line does not touch the list of workers.
    const candidates = workers.filter((user) => user.activityId === job.activityId).slice(0, 3);
    // The demo employee joins every fourth offer as the last candidate unless already there: offer
    // 0 is in the same speciality, so no second application is made, while offer 4 gets this one
    // as its third.
    if (index % 4 === 0 && !candidates.includes(employee)) candidates.push(employee);
    candidates.forEach((user, rank) => {
      // Only the first applicant can be accepted, and only on every third offer, so an offer has
      // one accepted application at most.
      const accepted = rank === 0 && index % 3 === 0;
      // Applications come after the offer and later ranks are newer: offer 4 is just over four
      // days old and its three applications are 3, 2 and 1 days old. The lower limit of 0 keeps
      // those of the first offers from being dated after the reference moment.
      const days = Math.max(0, index - 1 - rank);
      db.applications.push({ id: ids.next('applications'), jobId: job.id, userId: user.id, accepted, createdAt: daysAgo(days) });
      // The company hears of every application; the line below informs only the applicant who was
      // accepted.
      notify(job.userId, 'applyJob', localized('n_apply_job', { name: user.fullName, title: job.title }), { jobId: job.id }, days);
      if (accepted) notify(user.id, 'applyAccepted', localized('n_apply_accepted', { title: job.title }), { jobId: job.id }, days);
    });
  });

  // Projects in every state, with offers: the first offer is the one taken once the project has started.
  PROJECTS.forEach(([title, activityId, price, duration, tags, description], index) => {
    // Odd projects rotate through the five other customers: 1, 3, 5, 7 and 9 go to customers 2, 4,
    // 1, 3 and 5.
    const owner = index % 2 === 0 ? customer : customers[1 + (index % 5)];
    const status = PROJECT_STATES[index % PROJECT_STATES.length];
    // Every third project lies in its owner's city, the others in the city at their index, wrapped
    // at ten: project 14 is in the fifth one.
    const city = db.cities[index % 3 === 0 ? db.cities.findIndex((row) => row.id === owner.cityId) : index % db.cities.length];
    const district = random.pick(city.districts);
    // Every fifth project, starting with index 4, is private. The map point is the city's own,
    // moved by at most 0.009 degrees each way, about one kilometre of latitude, so that projects
    // of one city do not sit on the same spot. The district is picked separately and does not
    // influence the point. Project 0 is one day old and higher indexes are older.
    const project: ProjectRow = {
      id: ids.next('projects'), userId: owner.id, title, description, price, duration, tags, status,
      isPrivate: index % 5 === 4 ? 1 : 0,
      where: {
        description: `${district.name.fr}, ${city.name.fr}`,
        latLng: { latitude: city.latLng.latitude + random.int(-90, 90) / 10000, longitude: city.latLng.longitude + random.int(-90, 90) / 10000 },
      },
      cityId: city.id, districtId: district.id, activityId, images: pictures('project', 1 + (index % 3), index * 3),
      createdAt: daysAgo(index + 1, index % 7),
    };
    db.projects.push(project);
    const sameTrade = workers.filter((user) => user.activityId === activityId);
    // The demo worker is put in front for projects of the same trade and for indexes 3, 9, 15 and
    // so on, which gives this account offers outside plumbing too. The filter keeps the first
    // occurrence, so nobody bids twice. The cut then leaves one to four bidders: project 3 allows
    // four but has three, the demo worker and two painters.
    const bidders = (activityId === worker.activityId || index % 6 === 3 ? [worker, ...sameTrade] : sameTrade)
      .filter((user, rank, list) => list.indexOf(user) === rank)
      .slice(0, 1 + (index % 4));
    bidders.forEach((bidder, rank) => {
      // Once a project has left the New state, canceled ones included, rank 0 is accepted and the
      // rest refused, so it has exactly one accepted offer, which the rating route needs to find
      // its worker. A new project keeps its offers open, except that a third one is already
      // refused.
      let offerStatus: OfferStatusId = OfferStatus.InProgress;
      if (status !== ProjectState.New) offerStatus = rank === 0 ? OfferStatus.Accepted : OfferStatus.Refused;
      else if (rank === 2) offerStatus = OfferStatus.Refused;
      // Puts each offer after the project and before the reference moment, with later ranks newer.
      // Project 3 is 4 days old, so ranks 0, 1 and 2 are 3.5, 3 and 2.5 days old. The minimum
      // limits the step to half the project's age.
      const days = index + 1 - Math.min(index + 1, rank + 1) / 2;
      // Prices rise with the rank, from 85 percent of the asked amount in steps of 10: for 9000
      // the first bid is 7650 and the second 8550. The duration drops by one day per rank but not
      // below 1, so one-day projects stay valid.
      const offer = {
        id: ids.next('offers'), projectId: project.id, userId: bidder.id, status: offerStatus,
        description: `Bonjour, je peux réaliser ce travail en ${Math.max(1, duration - rank)} jours, matériel de qualité.`,
        price: Math.round(price * (0.85 + rank * 0.1)), duration: Math.max(1, duration - rank),
        images: rank === 0 ? pictures('offer', 1, project.id) : [], createdAt: daysAgo(days),
      };
      db.offers.push(offer);
      notify(owner.id, 'offer', localized('n_offer', { name: bidder.fullName, title }), { projectId: project.id, offerId: offer.id }, days);
      if (offerStatus === OfferStatus.Accepted) {
        notify(bidder.id, 'offerAccepted', localized('n_offer_accepted', { title }), { projectId: project.id, offerId: offer.id }, days);
      }
      // Only finished projects are rated, as the rating route requires. Just the owner's side is
      // seeded, with 4 or 5 stars, so the worker can still rate the owner without meeting
      // already_rated.
      if (offerStatus === OfferStatus.Accepted && status === ProjectState.Completed) {
        db.ratings.push({
          id: ids.next('ratings'), raterId: owner.id, ratedId: bidder.id, stars: 4 + (index % 2), projectId: project.id,
          relationshipId: null, message: index % 4 === 2 ? 'Travail soigné et rendu dans les délais, je recommande.' : 'Très professionnel.',
          createdAt: daysAgo(Math.max(0, index - 1)),
        });
        notify(bidder.id, 'rating', localized('n_rating', { name: owner.fullName, title }), { projectId: project.id }, Math.max(0, index - 1));
      }
    });
  });

  // Calls from members to workers; the members are asked to rate them, and some did.
  const callers = [customer, company, customers[1], customers[2], customers[3]];
  // Eight calls over five callers, so the demo customer makes calls 0 and 5 and the demo company 1
  // and 6. The first call goes to the demo worker.
  craftsmen.slice(0, 8).forEach((called, index) => {
    const caller = callers[index % callers.length];
    const relationship = { id: ids.next('relationships'), userId: caller.id, workerId: called.id, createdAt: daysAgo(index + 2) };
    db.relationships.push(relationship);
    notify(caller.id, 'relationship', localized('n_relationship', { name: called.fullName }), { relationshipId: relationship.id }, index + 2);
    // Calls 0, 2, 4 and 6 are rated one day later with 3, 5, 4 and 3 stars. The odd ones stay
    // open, which leaves both demo callers one rated call and one they can still rate.
    if (index % 2 === 0) {
      db.ratings.push({
        id: ids.next('ratings'), raterId: caller.id, ratedId: called.id, stars: 3 + (index % 3), projectId: null,
        relationshipId: relationship.id, message: 'Disponible et de bon conseil au téléphone.', createdAt: daysAgo(index + 1),
      });
      notify(called.id, 'relationshipRating', localized('n_relationship_rating', { name: caller.fullName }), {}, index + 1);
    }
  });
  // The demo customer and the demo company take turns as recruiter. The requests are 0, 3, 6 and 9
  // days old, so only the last one starts as read. As in the recruit route, the notification is
  // the only trace.
  for (const [index, recruited] of [worker, employee, craftsmen[2], employees[3]].entries()) {
    const recruiter = index % 2 === 0 ? customer : company;
    notify(recruited.id, 'worker', localized('n_recruit', { name: recruiter.fullName }), {}, index * 3);
  }

  for (const craftsman of craftsmen) {
    // The fallbacks turn a missing activity or a trade without texts into no achievements, instead
    // of an error on iterating undefined.
    for (const [title, description] of ACHIEVEMENTS[craftsman.activityId ?? 0] ?? []) {
      const id = ids.next('achievements');
      // The remainder of the id gives one to three pictures, so the display can be tried with
      // different counts.
      db.achievements.push({ id, userId: craftsman.id, title, description, images: pictures('work', 1 + (id % 3), id * 3) });
    }
  }

  // Stores bare ids with no check that the item exists, so jobs, projects and workers have to be
  // created before this point.
  const favorite = (userId: number, kind: 'jobs' | 'projects' | 'workers', itemIds: number[]) =>
    itemIds.forEach((itemId) => db.favorites.push({ id: ids.next('favorites'), userId, kind, itemId }));
  favorite(customer.id, 'workers', [worker.id, craftsmen[1].id, craftsmen[4].id]);
  favorite(company.id, 'workers', [employee.id, employees[2].id]);
  // Chosen by index in PROJECTS: 0 and 10 are plumbing, the demo worker's own trade, and 8 is air
  // conditioning. Moving rows in that table changes which projects are favorites.
  favorite(worker.id, 'projects', [db.projects[0].id, db.projects[8].id, db.projects[10].id]);
  favorite(employee.id, 'jobs', [db.jobs[1].id, db.jobs[3].id]);
  // Project 24 is the showcase website, which has the demo employee's speciality.
  favorite(employee.id, 'projects', [db.projects[24].id]);

  // The counters are returned in their advanced state, so ids drawn from them later continue after
  // the seeded ones instead of repeating them.
  return { db, ids };
}
