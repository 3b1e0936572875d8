// The diplomas and experiences of a worker, sent as parts indexed by position and sub-field:
// "qualification[0][name]", "experience[1][start_at]" and so on.
import { EmplyoyeeTypeEnum } from '../../../constants/enums';
import type { DropDownItem } from '../../../types';
import type { ExperienceItem, MultiInputWithDateItem } from '../../../types/forms';
import type { MultipartBody, PartValue } from './multipart';

type PartRule = 'always' | 'whenSet';

/** Which per-entry experience parts are always sent; the profile and the sign-up differ. */
export interface ExperienceRules {
  companyName: PartRule;
  isCurrent: PartRule;
  cityId: PartRule;
}

const put = (body: MultipartBody, rule: PartRule, name: string, value: PartValue) =>
  rule === 'always' ? body.always(name, value) : body.whenSet(name, value);

/** The "diploma" part: "1" for the employee type with a diploma, else "0". */
export const diplomaFlag = (employeeType: DropDownItem | null | undefined): string =>
  Number(employeeType?.key) === EmplyoyeeTypeEnum.HasDip ? '1' : '0';

export const appendDiplomaParts = (body: MultipartBody, diplomas: readonly MultiInputWithDateItem[]) => {
  diplomas.forEach((diploma, i) => {
    body.always(`qualification[${i}][name]`, diploma.text);
    body.always(`qualification[${i}][year]`, diploma.date);
  });
};

export const appendExperienceParts = (
  body: MultipartBody,
  experiences: readonly ExperienceItem[],
  rules: ExperienceRules,
) => {
  experiences.forEach((experience, i) => {
    const prefix = `experience[${i}]`;
    body.always(`${prefix}[name]`, experience.name);
    put(body, rules.companyName, `${prefix}[company_name]`, experience.companyName);
    put(body, rules.isCurrent, `${prefix}[is_current]`, experience.isCurrent);
    body.always(`${prefix}[start_at]`, experience.startAt);
    if (!experience.isCurrent) body.always(`${prefix}[end_at]`, experience.endAt);
    put(body, rules.cityId, `${prefix}[city_id]`, experience.city?.id);
  });
};
