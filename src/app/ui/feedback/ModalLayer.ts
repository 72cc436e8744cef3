// React Native's modal in a module of its own, so that it can load as a chunk of its own.
export { Modal as ModalLayer } from 'react-native';
