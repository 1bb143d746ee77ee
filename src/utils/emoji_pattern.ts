/**
 * Emoji, arrows, symbols and general punctuation, matched on UTF-16 code units (no `u` flag), so that they
 * never enter a form field. The variation selectors are dropped too: without them an emoji whose base was
 * removed would leave an invisible character behind.
 */
export const emojiPattern =
  /\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff]|[\ufe0e\ufe0f]/;
