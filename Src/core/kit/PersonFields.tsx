/*
 * Turns a user profile into form values and draws the fields that edit them. The caller owns the
 * state: `personOf` gives a starting value, and each edit comes back through `onChange` as an
 * object holding just the changed field, which the caller must merge into its person. The BMI is
 * not part of that state, but is worked out from height and weight on each render.
 */
import type { UserProfile } from '../api';
import { bodyMassIndex } from '../bmi';
import { textOf } from '../text';
import { FormField, Labelled } from './form';
import { RadioChoice } from './RadioChoice';
import { Row } from './Row';

/**
 * The measures stay as typed text, so a half-typed number such as "70." survives a render.
 */
export interface Person {
  name: string;
  family: string;
  sex: number | null | undefined;
  age: string;
  height: string;
  weight: string;
}

export const SEXES = [
  { text: 'آقا', value: 0 },
  { text: 'خانم', value: 1 },
];

/**
 * `sex` skips `textOf` because it stays a number: 0 is a real choice in `SEXES`, distinct from
 * null or undefined.
 */
export const personOf = (profile: UserProfile = {}): Person => ({
  name: textOf(profile.user_Name),
  family: textOf(profile.user_Family),
  sex: profile.user_Sex,
  age: textOf(profile.user_Age),
  height: textOf(profile.user_Height),
  weight: textOf(profile.user_Weight),
});

/** Name, sex, age and measures, as rows of a `Form`. Without `onChange` they take no input. */
export function PersonFields({ person, onChange }: { person: Person; onChange?: (change: Partial<Person>) => void }) {
  // Props shared by the text fields. Typing "Sara" into the field made with `text('name')` reports
  // `{ name: 'Sara' }`.
  const text = (name: Exclude<keyof Person, 'sex'>) => ({
    value: person[name],
    onChangeText: (typed: string) => onChange?.({ [name]: typed }),
    readOnly: !onChange,
    maxLength: 30,
  });
  const number = { half: true, inputMode: 'decimal' } as const;

  return (
    <>
      <FormField label="نام" placeholder="نام خود را وارد نمایید" {...text('name')} />
      <FormField label="نام خانوادگی" placeholder="نام خانوادگی را وارد نمایید" {...text('family')} />
      <Labelled label="جنسیت خود را تعیین کنید">
        <RadioChoice options={SEXES} value={person.sex} onChange={sex => onChange?.({ sex })} />
      </Labelled>
      <Row gap={12}>
        <FormField label="سن" placeholder="سن را وارد نمایید" {...number} {...text('age')} />
        <FormField label="BMI" half readOnly value={bodyMassIndex(person.height, person.weight)} />
      </Row>
      <Row gap={12}>
        <FormField label="قد" placeholder="قد را وارد نمایید" {...number} {...text('height')} />
        <FormField label="وزن" placeholder="وزن را وارد نمایید" {...number} {...text('weight')} />
      </Row>
    </>
  );
}
