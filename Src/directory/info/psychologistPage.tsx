/*
 * Builds the psychologist's page, with the same consultation actions as a doctor's but names and
 * picture from the psychologist's own fields.
 */
import { media, type Psychologist, recordOf, useGetPsychologistPrice } from '@/core/api';
import { joinText } from '@/core/text';

import { psychologists } from '../likes/providerKinds';
import { useLike } from '../likes/useLike';
import { About } from './About';
import { Consultation } from './actions';
import { InfoHeaderPublic } from './InfoHeaderPublic';
import { type Of, PersonFacts, providerPage } from './providerPage';

/**
 * The subtitle is fixed, whereas a doctor's comes from the row.
 */
function PsychologistsHeader({ item }: Of<Psychologist>) {
  const title = joinText([item.psy_Name, item.psy_Family]);
  const like = useLike(psychologists, item);
  return <InfoHeaderPublic title={title} subTitle="روانشناس" image={media.psychologistPhoto(item)} {...like} />;
}

/**
 * The first tile says the same as on the doctor's consultation page.
 */
function PsychologistsInfoBox({ item }: Of<Psychologist>) {
  return <PersonFacts has="بیمه" years={item.psy_Exp} city={item.city_Name} rate={item.psy_Rate} />;
}

function PsychologistsAbout({ item }: Of<Psychologist>) {
  // The price record brings the description too, under doc_Des, the field name doctors use.
  const price = recordOf(useGetPsychologistPrice(item.psy_ID).data);
  const avatar = media.psychologistPhoto(item);
  return (
    <About text={price?.doc_Des}>
      <Consultation
        price={price}
        partner={{ targetId: item.psy_ID, avatar, name: item.psy_Name, fName: item.psy_Family }}
      />
    </About>
  );
}

/**
 * InfoScreen mounts this for the type 'psy' and asks for the same price by the same id.
 */
export const PsychologistsCenterView = providerPage(PsychologistsHeader, PsychologistsInfoBox, PsychologistsAbout);
