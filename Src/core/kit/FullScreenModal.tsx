import { Modal, type ModalProps } from 'react-native';

/** A modal that draws edge to edge, as the screens do. Hardware Back reaches it only through `onRequestClose`. */
export function FullScreenModal(props: ModalProps & Required<Pick<ModalProps, 'onRequestClose'>>) {
  return <Modal statusBarTranslucent navigationBarTranslucent {...props} />;
}

/** The `onRequestClose` of a modal that hardware Back does not close. */
export const stayOpen = () => {};
