/** The background of the training pages' action strip. */
export const STRIP_BLUE = '#54C9ED';
