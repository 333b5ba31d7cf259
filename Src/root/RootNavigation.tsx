/*
 * Declares the app's one native stack: the introduction, the tabs, and the pages that open above
 * them. With no initial route named, the first screen listed, the introduction, is where the stack
 * starts. The groups share out opening animations and do not nest or limit navigation, so a screen
 * can be reached from any other by its name. The three screens outside the groups keep the
 * platform's default animation. The stack draws no headers, so each page has to bring its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DiseaseRecordsScreen } from '@/account/diseases/DiseaseRecordsScreen';
import { IntroScreen } from '@/account/intro/IntroScreen';
import { AgreeScreen } from '@/account/pages/AgreeScreen';
import { FavoriteScreen } from '@/account/pages/FavoriteScreen';
import { MessageQuestionScreen } from '@/account/pages/MessageQuestionScreen';
import { ProfileScreen } from '@/account/profile/ProfileScreen';
import { QuestionnaireScreen } from '@/account/questionnaire/QuestionnaireScreen';
import { PrivateChatScreen } from '@/chat/privateChat/PrivateChatScreen';
import { type RootParams, ScreenName } from '@/core/navigation';
import { useColors } from '@/core/theme';
import { AppointmentTimeTableScreen } from '@/directory/booking/AppointmentTimeTableScreen';
import {
  HospitalTimeTableScreen,
  ImagingTimeTableScreen,
  LaboratoryTimeTableScreen,
} from '@/directory/booking/centreTimeTables';
import { InfoScreen } from '@/directory/info/InfoScreen';
import { ImagingScreen } from '@/directory/lists/centreViews';
import { AllDoctorsListScreen, AllPsyListScreen } from '@/directory/lists/consultationScreens';
import { SearchAndFilterScreen } from '@/directory/search/SearchAndFilterScreen';
import { BuyScreen } from '@/services/basket/BuyScreen';
import { EducationResumeScreen } from '@/services/education/EducationResumeScreen';
import { ParrentScreen } from '@/services/hub/ComingsoonView';
import { MedicalServicesScreen } from '@/services/hub/MedicalServicesScreen';
import { PharmacyShopItemDetailsScreen } from '@/services/pharmacy/PharmacyShopItemDetailsScreen';
import { PregnancyViewMoreScreen } from '@/services/pregnancy/PregnancyViewMoreScreen';
import { GetPrescriptionScreen } from '@/services/prescription/GetPrescriptionScreen';
import { SportsAndPhysicalActivityMoreScreen } from '@/services/sport/SportsAndPhysicalActivityMoreScreen';

import { Tabs } from './Tabs';

/**
 * Created once at module level. Inside the component, each render would make a new navigator type,
 * and React would then unmount the whole stack and lose its history. `RootParams` ties each screen
 * name to its parameters, so a name that is missing from it fails the type check.
 */
const { Navigator, Group, Screen } = createNativeStackNavigator<RootParams>();

/** With `getComponent`, a screen's code runs when it is first opened. */
export function RootNavigation() {
  // Reading the colours through the hook redraws the navigator when the theme changes, so pages
  // that are already open take the new background too.
  const colors = useColors();
  // Options given here hold for each screen unless its group or the screen itself overrides them;
  // the groups override only the animation. The `getComponent` functions are made anew on each
  // render, which does no harm because each returns the same imported component. Returning a
  // component defined in place would mount the page again and drop its state. When adding a page,
  // put it in the group whose animation it should have, and keep the introduction first.
  return (
    <Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bkBody } }}>
      <Screen name={ScreenName.intro} component={IntroScreen} />
      <Screen name={ScreenName.owerView} getComponent={() => Tabs} />
      <Screen name={ScreenName.privateChat} getComponent={() => PrivateChatScreen} />
      <Group screenOptions={{ animation: 'fade' }}>
        <Screen name={ScreenName.profile} getComponent={() => ProfileScreen} />
        <Screen name={ScreenName.diseaseRecords} getComponent={() => DiseaseRecordsScreen} />
        <Screen name={ScreenName.favorite} getComponent={() => FavoriteScreen} />
        <Screen name={ScreenName.info} getComponent={() => InfoScreen} />
        <Screen name={ScreenName.AllDoctorsList} getComponent={() => AllDoctorsListScreen} />
        <Screen name={ScreenName.AllPsyList} getComponent={() => AllPsyListScreen} />
        <Screen name={ScreenName.searchAndFilter} getComponent={() => SearchAndFilterScreen} />
        <Screen name={ScreenName.pharmacyShopItemDetails} getComponent={() => PharmacyShopItemDetailsScreen} />
      </Group>
      <Group screenOptions={{ animation: 'slide_from_right' }}>
        <Screen name={ScreenName.getPrescription} getComponent={() => GetPrescriptionScreen} />
        <Screen name={ScreenName.parrent} getComponent={() => ParrentScreen} />
        <Screen name={ScreenName.medicalServices} getComponent={() => MedicalServicesScreen} />
        <Screen name={ScreenName.pregnancyViewMore} getComponent={() => PregnancyViewMoreScreen} />
        <Screen
          name={ScreenName.sportsAndPhysicalActivityMore}
          getComponent={() => SportsAndPhysicalActivityMoreScreen}
        />
        <Screen name={ScreenName.buy} getComponent={() => BuyScreen} />
        <Screen name={ScreenName.appointmentTimeTable} getComponent={() => AppointmentTimeTableScreen} />
        <Screen name={ScreenName.hospitalTimeTable} getComponent={() => HospitalTimeTableScreen} />
        <Screen name={ScreenName.laboratoryTimeTable} getComponent={() => LaboratoryTimeTableScreen} />
        <Screen name={ScreenName.imaging} getComponent={() => ImagingScreen} />
        <Screen name={ScreenName.imagingTimeTable} getComponent={() => ImagingTimeTableScreen} />
        <Screen name={ScreenName.messageQuestion} getComponent={() => MessageQuestionScreen} />
      </Group>
      <Group screenOptions={{ animation: 'slide_from_left' }}>
        <Screen name={ScreenName.EducationResume} getComponent={() => EducationResumeScreen} />
      </Group>
      <Group screenOptions={{ animation: 'slide_from_bottom' }}>
        <Screen name={ScreenName.agree} getComponent={() => AgreeScreen} />
        <Screen name={ScreenName.questionnaire} getComponent={() => QuestionnaireScreen} />
      </Group>
    </Navigator>
  );
}
