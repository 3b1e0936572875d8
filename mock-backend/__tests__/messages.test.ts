// Values filled into a message keep their own direction: a French title inside an Arabic notification (or
// an Arabic name inside a French one) sits between the isolate marks, so the quotes around it stay put.
import { localized } from '../src/messages';

const isolated = (value: string) => `\u2068${value}\u2069`;

describe('messages with values filled in', () => {
  it.each([
    ['fr', 'Réparation de la porte', 'سلمى', `${isolated('سلمى')} a postulé à votre offre « ${isolated('Réparation de la porte')} ».`],
    ['ar', 'Développeur web', 'Karim', `ترشح ${isolated('Karim')} لعرضك «${isolated('Développeur web')}».`],
  ] as const)('in %s set each value apart', (lang, title, name, expected) => {
    expect(localized('n_apply_job', { title, name })[lang]).toBe(expected);
  });
});
