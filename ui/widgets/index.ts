export { afterChange } from './afterChange';
export { AvatarButton, type AvatarButtonProps } from './AvatarButton';
export { BandFooter, type BandFooterProps } from './BandFooter';
export { BottomTab, type BottomTabProps, type TabPage } from './BottomTab';
export { ButtonPrimary, type ButtonPrimaryProps, type LabelButtonProps } from './ButtonPrimary';
export { CheckBoxRow, type CheckBoxRowProps } from './CheckBoxRow';
export { CheckIndicator, type CheckIndicatorProps, type RectangleStyle } from './CheckIndicator';
export { EditPen, type EditPenProps } from './EditPen';
export { EditTextArea, type EditTextAreaProps } from './EditTextArea';
export { EditTextPrimary, type EditTextPrimaryProps, type MaskType } from './EditTextPrimary';
export { FloatingBackButton } from './FloatingBackButton';
export { formStyles } from './formStyles';
export { IconBadge, type IconBadgeProps } from './IconBadge';
export { LeftScreenButton, type LeftScreenButtonProps } from './LeftScreenButton';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { LoadMoreButton, type LoadMoreButtonProps } from './LoadMoreButton';
export {
  MultiSelectList,
  SelectedTags,
  type MultiSelectListProps,
  type MultiSelectOption,
  type SelectedTagsProps,
} from './MultiSelectList';
export { PageFooter, type PageFooterProps, type ScrollsToTop } from './PageFooter';
export { pickerSelectStyles, placeholder } from './pickerSelectStyles';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { ScrimModal, type ScrimModalProps } from './ScrimModal';
export { screenStyles } from './screenStyles';
export { useGuardedPress } from './useGuardedPress';
export { Screen, ScreenFrame, ScreenList, type ScreenFrameProps } from './Screen';
export { HEADER_BAR_HEIGHT, useFrameMetrics, type FrameMetrics } from './frameMetrics';
export {
  SelectField,
  recordKey,
  recordOptions,
  type SelectFieldProps,
  type SelectOption,
} from './SelectField';
export { SelectorButton, type SelectorButtonProps } from './SelectorButton';
export { ShareNow } from './ShareNow';
export { TopHeaderBar } from './TopHeaderBar';
