import { AppBar } from '../../../components/app_bar/app_bar';

/** The app bar of the account screens: a back arrow that asks before leaving, and the title. */
export function AccountAppBar({ title, onBack }: { readonly title?: string; readonly onBack: () => void }) {
  return <AppBar title={title} onBack={onBack} />;
}
