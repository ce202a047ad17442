// Widgets of events that other features embed.
export {
  BLOCK_ELEMENTS,
  DEFAULT_STYLES,
  HtmlFragmentView,
  INLINE_ELEMENTS,
  type HtmlFragmentViewProps,
} from './html/HtmlFragmentView';
