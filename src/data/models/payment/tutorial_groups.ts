/** One step of paying; its text may hold "[VIRTUAL_ACCOUNT]", which the view fills in. */
export interface SubContent {
  readonly text?: string;
}

/** One block of steps under a sub-header. */
export interface Content {
  readonly sub_header?: string;
  readonly sub_content?: readonly SubContent[];
}

/** One group of payment steps, shown as a tab. */
export interface TutorialGroups {
  readonly header?: string;
  readonly content?: readonly Content[];
}
