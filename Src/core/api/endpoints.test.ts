/*
 * Drives the read and write functions against the test service and checks both ends: what the
 * callers get back and which requests arrived. The first test goes through sign-in, reads, writes
 * and an upload in that order, since the later calls need the remembered sign-in and the basket
 * row that earlier steps leave behind. The other tests pin down the exact query strings, the
 * header sent before sign-in, and how a refusal differs from an answer that is not JSON.
 */
import { device } from '#test/device';
import { rememberSignIn, service, withService } from '#test/service';

import { SAMPLE_PHONE as username } from '../../../standIn';
import { endpoints } from '../../../standIn/endpoints';
import { isEnvelope, rowsOf } from './envelope';
import * as reads from './reads';
import * as writes from './writes';

withService();

const TEHRAN = { state_ID: 8, city_ID: 87 };
const PAGE = { pageNo: 1, rowCount: 10 };
const TODAY = '2026-12-26';

/**
 * `rowsOf` turns a refusal or null into an empty list, so without a slot the index gives undefined
 * and reading `appo_ID` throws. The test then stops here instead of booking with no ID.
 */
const firstSlot = async (slots: ReturnType<typeof reads.getDoctorAppoList>) => rowsOf(await slots)[0]!.appo_ID!;

// The phone's form streams a part that names a file; Node's wants the content.
class PhoneFormData extends FormData {
  /**
   * The part has to be an object with `uri`, `name` and `type`. The content is looked up by `uri`,
   * and an unknown one gives an empty blob, which the size check on the upload would catch.
   */
  override append(field: string, part: unknown) {
    const { uri, name, type } = part as Record<'uri' | 'name' | 'type', string>;
    super.append(field, new Blob([device.files.get(uri) ?? ''], { type }), name);
  }
}

test('the service understands and grants every read and write', async () => {
  // This call comes first, because the one-time code for the next one is read from the service
  // afterwards.
  await writes.submitApiTokenAuth({ username, password: '0' });
  const signIn = await writes.submitAuthenticateOTP({ userPhone: username, userOTP: service.lastCode(username)! });
  expect(signIn.entries).toEqual({ username, token: expect.any(String) });
  // The client exempts the two sign-in addresses from its header, so neither request carries even
  // `Token null`.
  expect(service.received().map(request => request.headers.authorization)).toEqual([undefined, undefined]);

  await rememberSignIn();
  // Leaves a row in the basket for the delete further down, which takes its `row_ID` from the
  // first row it reads back.
  await writes.submitInsertShopBasket({ username, itmCount: 1, itmID: 401, phID: 41 });

  const answers = await Promise.all([
    reads.getDoctors({ ...TEHRAN, ...PAGE }),
    reads.getPsychologists({ ...TEHRAN, ...PAGE }),
    reads.getHospitalsList({ ...TEHRAN, ...PAGE }),
    reads.getLaboratoriestList({ ...TEHRAN, ...PAGE }),
    reads.getMedimgings({ ...TEHRAN, ...PAGE }),
    reads.getPharmacyShopList(PAGE),
    reads.getPhysicalAvtivityList(PAGE),
    reads.getUserProfile(),
    reads.getInsurances(),
    reads.getCities(8),
    reads.getDoctorPrice(1001),
    reads.getPsychologistPrice(5001),
    reads.getLearningList({ pageNo: 1, count: 30 }),
    reads.getDisCat2List(),
    reads.getPregnancycareList(1),
    reads.getPregnancycareDetails(601),
    reads.getPregnancyShopDetails(401),
    reads.getpharmacyShopPrices(401),
    reads.getmedimgtypeList(),
    reads.getSurwayQuestions(1),
    reads.getUserChatList(),
    reads.getUserConHistory({ ...PAGE, recipientID: 1001 }),
    reads.getUserOnlineStatus(),
    reads.getUseGetFaQsList(),
  ]);
  // Collects the bad answers: null, a refusal envelope, or something with no keys, which covers an
  // empty list as well. Comparing with `[]` makes a failure print the offending answers.
  expect(answers.filter(answer => !answer || isEnvelope(answer) || Object.keys(answer).length === 0)).toEqual([]);

  const measures = { user_Age: 30, user_Height: 170, user_Weight: 60.5, user_Sex: 1, user_Blood: 2 };
  const address = { ...TEHRAN, user_Adr: '', user_Lat: null, user_Lon: null };
  // The list is evaluated from top to bottom, so an `await` inside it holds back the entries after
  // it while the earlier calls are already under way.
  const replies = await Promise.all([
    writes.submitRegisterDeviceFcm({ registration_id: 'device', active: true }),
    writes.submitUpdateUserProfile({
      username,
      user_Phone: username,
      user_Name: 'ن',
      user_Family: 'خ',
      ...measures,
      ...address,
    }),
    writes.submitInsertUserDisease([{ username, dis_Cat1: 1, dis_Cat2: 1, isSelected: true }]),
    writes.submitInsertSurwayAnswer({ qusID: 1, ansID: [11] }),
    writes.submitLikeDoctor({ username, doc_ID: 1001 }),
    writes.submitLikePsychologist({ username, psy_ID: 5001 }),
    writes.submitLikeHospital({ username, hos_ID: 101 }),
    writes.submitInsertLaboratoryLike('201'),
    writes.submitInsertMedImgingLike('301'),
    writes.submitInsertPhysicalLike(701),
    writes.submitDeleteShopBasket({
      username: 'replaced',
      rowID: rowsOf(await reads.getPharmacyShopBasket())[0]?.row_ID,
    }),
    writes.submitPharmacyPrescRequest({
      username,
      user_Melli: '0012345678',
      ins_ID: 1,
      req_Lat: 0,
      req_Lon: 0,
      req_Add: '',
    }),
    writes.submitFinalDocAppo(await firstSlot(reads.getDoctorAppoList('1001', TODAY))),
    writes.submitFinalHospitalAppo(await firstSlot(reads.getHospitalAppoList('101', TODAY))),
    writes.submitFinalLaboratoryAppo(await firstSlot(reads.getLaboratoriesAppoList('201', TODAY))),
    writes.submitFinalImagingAppo(await firstSlot(reads.getImagingAppoList('301', TODAY))),
    writes.submitInsertPhysicalRequest(),
    writes.submitRequestSOS({ sosLat: 35.7, sosLon: 51.4 }),
    writes.submitFreeConsultRequest(),
  ]);
  // A reply without a `result` counts as a failure too, since undefined is not 200.
  expect(replies.filter(reply => reply.result?.status !== 200)).toEqual([]);

  // Has to be in place before the upload builds its form. The text 'picture' has seven characters,
  // hence the size of 7 expected below.
  Object.assign(globalThis, { FormData: PhoneFormData });
  device.files.set('file:///cache/me.jpg', 'picture');
  await writes.submitUploadFile({ path: 'file:///cache/me.jpg', mime: 'image/jpeg' });
  expect(service.received('uploadfile')[0]?.file).toEqual({
    field: 'file',
    name: 'me.jpg',
    type: 'image/jpeg',
    size: 7,
  });

  // As sets, repeated calls count once. The comparison fails both when a declared endpoint is
  // never called and when a call goes to an undeclared one, so a new endpoint needs a call in this
  // test.
  expect(new Set(service.received().map(request => request.endpoint))).toEqual(new Set(endpoints.keys()));
});

test('a list query keeps its order, leaves out "any", and sends the zeros that are choices', async () => {
  await rememberSignIn();
  // `docSex` is given first but sent last, because the list of names in the read sets the order.
  // `docSpc: 0` is dropped while `isGeneral: 0` stays.
  await reads.getDoctors({ docSex: 0, ...PAGE, docSpc: 0, docFamily: 'a &#%+', isGeneral: 0, ...TEHRAN });
  await reads.getPsychologists({ psySex: 0, accCall: 0, accChat: 0, psyFamily: '', orderType: 0 });
  await reads.getHospitalsList({ ...TEHRAN, ...PAGE, hosName: '', catID: 0, typeID: 0, orderType: 1 });
  expect(service.received().map(request => request.url)).toEqual([
    '/api/getdoctors?state_ID=8&city_ID=87&isGeneral=0&docFamily=a%20%26%23%25%2B&pageNo=1&rowCount=10&docSex=0',
    '/api/getpsychologists?accCall=0&accChat=0&psySex=0',
    '/api/gethospitals?state_ID=8&city_ID=87&pageNo=1&rowCount=10&orderType=1',
  ]);
});

test('before sign-in a request carries "Token null", and is turned away', async () => {
  // The read rejects, yet the request did go out, so its header can be examined afterwards.
  await expect(reads.getInsurances()).rejects.toThrow();
  expect(service.received()[0]?.headers.authorization).toBe('Token null');
});

// A refusal is JSON with a `result`, so `read` resolves with the whole envelope. A page arrives as
// text, and the client throws before anything looks for a status.
test('a refusal is an answer, and a page from a captive portal is a failure', async () => {
  await rememberSignIn();
  service.fail('getinsurances', 'refusal');
  await expect(reads.getInsurances()).resolves.toMatchObject({ result: { status: 500 } });
  service.fail('insertsurwayanswer', 'notJson');
  await expect(writes.submitInsertSurwayAnswer({ qusID: 1, ansID: [11] })).rejects.toThrow();
});
