import type { RecipientsMap } from '@/data/models/send_package/recipients_map';

/** The argument of the package form "/choose_package_type". */
export interface ChoosePackageTypeArguments {
  /** "/address_details" for a recipient being added, "/choose_location" for a copy being edited. */
  readonly fromRoute: string;
  /** The form never writes it: its package is given by the draft holder as the form changes. */
  readonly recipient: RecipientsMap;
}
