import * as images from '../images';
import { languages } from '../languages';

// Importing the modules resolves every picture file they name; a missing or misnamed file fails here.
describe('pictures', () => {
  const { isX: _isX, ...pictures } = images;

  it.each(Object.entries(pictures))('%s is a bundled picture', (_name, picture) => {
    expect(picture).toBeTruthy();
  });

  it('gives each language its own flag', () => {
    expect(languages.ar.flag).toBeTruthy();
    expect(languages.fr.flag).toBeTruthy();
    expect(languages.ar.flag).not.toEqual(languages.fr.flag);
  });
});
