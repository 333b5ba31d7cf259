import type { Appointment } from './appointments';
import { createArticles } from './articles';
import { createHospitals, createImagingCategories, createImagingCentres, createLaboratories } from './centres';
import { createSupportAgent } from './conversations';
import { createDiseases, createFaqs, createInsurances, createSurveyQuestions } from './lists';
import { createPregnancyArticles } from './pregnancy';
import { createDoctors, createPsychologists } from './providers';
import { createShopItems } from './shop';
import { createAccounts } from './users';
import { createVideos } from './videos';

/** Everything one instance knows. Nothing in it is shared with another. */
export function createData() {
  return {
    doctors: createDoctors(),
    psychologists: createPsychologists(),
    hospitals: createHospitals(),
    laboratories: createLaboratories(),
    imagingCentres: createImagingCentres(),
    imagingCategories: createImagingCategories(),
    appointments: [] as Appointment[],
    shopItems: createShopItems(),
    articles: createArticles(),
    pregnancyArticles: createPregnancyArticles(),
    videos: createVideos(),
    surveyQuestions: createSurveyQuestions(),
    faqs: createFaqs(),
    diseases: createDiseases(),
    insurances: createInsurances(),
    supportAgent: createSupportAgent(),
    ...createAccounts(),
    /** Uploads, by their path without the leading slash. The type is a content type or an extension. */
    files: new Map<string, { type: string; content: Buffer }>(),
    /** For new messages, basket rows and appointments; far above the ids that a test is likely to seed. */
    nextId: 1_000_001,
  };
}

export type Data = ReturnType<typeof createData>;
