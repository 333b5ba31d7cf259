/*
 * Turns server writes into React hooks. `accessorOf` closes over one write function and returns a
 * hook that hands it to `useMutation`, so a screen calls the hook while it draws and sends the
 * request later through `mutate` or `mutateAsync`. The argument and reply types of a hook follow
 * from the write it wraps. Nothing here changes the query cache; that is left to the callbacks.
 */
import { useMutation } from '@tanstack/react-query';

import * as writes from './writes';

/**
 * Makes the accessor of one write. `onReply` gets every reply, whatever its status; `onFailure` gets a call that
 * failed. Both run even when the screen has gone by then.
 */
const accessorOf = <Reply, Argument = void>(write: (argument: Argument) => Promise<Reply>) =>
  function useWrite(onReply?: (reply: Reply, argument: Argument) => unknown, onFailure?: (error: Error) => void) {
    // The callbacks belong to the mutation itself, because React Query skips those handed to
    // `mutate` once the component has unmounted. A promise that resolves counts as success, so a
    // reply that carries a refusal still lands in `onReply`.
    return useMutation({ mutationFn: write, onSuccess: onReply, onError: onFailure });
  };

export const useApiTokenAuth = accessorOf(writes.submitApiTokenAuth);
export const useAuthenticateOTP = accessorOf(writes.submitAuthenticateOTP);
export const useRegisterDeviceFcm = accessorOf(writes.submitRegisterDeviceFcm);
export const useUpdateUserProfile = accessorOf(writes.submitUpdateUserProfile);
export const usePharmacyPrescRequest = accessorOf(writes.submitPharmacyPrescRequest);
export const useInsertUserDisease = accessorOf(writes.submitInsertUserDisease);
export const useLikeDoctor = accessorOf(writes.submitLikeDoctor);
export const useLikePsychologist = accessorOf(writes.submitLikePsychologist);
export const useLikeHospital = accessorOf(writes.submitLikeHospital);
/**
 * Takes the bare id as its argument, not a body, since the write beneath adds the user itself.
 */
export const useLikeLaboratory = accessorOf(writes.submitInsertLaboratoryLike);
export const useLikeImaging = accessorOf(writes.submitInsertMedImgingLike);
export const usePhysicalLike = accessorOf(writes.submitInsertPhysicalLike);
export const useUploadFile = accessorOf(writes.submitUploadFile);
export const useInsertShopBasket = accessorOf(writes.submitInsertShopBasket);
export const useDeleteShopBasket = accessorOf(writes.submitDeleteShopBasket);
/**
 * The write has no parameter, so `Argument` falls back to `void` and `mutate()` is called with
 * nothing.
 */
export const useInsertPhysicalRequest = accessorOf(writes.submitInsertPhysicalRequest);
export const useFinalDocAppo = accessorOf(writes.submitFinalDocAppo);
export const useFinalHospitalAppo = accessorOf(writes.submitFinalHospitalAppo);
export const useFinalLaboratoryAppo = accessorOf(writes.submitFinalLaboratoryAppo);
export const useFinalImagingAppo = accessorOf(writes.submitFinalImagingAppo);
export const useRequestSOS = accessorOf(writes.submitRequestSOS);
export const useInsertSurwayAnswer = accessorOf(writes.submitInsertSurwayAnswer);
export const useFreeConsultRequest = accessorOf(writes.submitFreeConsultRequest);
