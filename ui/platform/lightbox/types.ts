export type LightboxProps = {
  /** Address of the picture shown enlarged. */
  uri: string;
  visible: boolean;
  onClose: () => void;
};
