/*
 * Lists phone book contacts with one row per number and pops the chosen pair back to the route
 * that opened the picker. The argument keeps the full contact list; a search runs it through
 * searchContact and filterContact into the shown state, from which the rows are drawn. A tap
 * reduces the number to national digits and pops a CustomerInformationMap, which the opener
 * receives through its push promise.
 */
import { useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { useS } from '@/generated/use_s';
import type { PhoneBookContact } from '@/platform/phone_book';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import { SearchField } from '@/presentation/components/text_field/search_field';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { filterContact, searchContact, type FilteredContact } from './contact_list';
import styles from './choose_contact.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

/** "/choose_contact": the phone book's contacts by name, one row per number; a tap hands name and number back. */
export function ChooseContact({ argument }: ScreenProps<readonly PhoneBookContact[]>) {
  const s = useS();
  const { route } = useRoute();
  const [text, setText] = useState('');
  const [isSearching, setSearching] = useState(false);
  // The initializer runs on the first render only, so the page opens with the empty query already
  // applied.
  const [shown, setShown] = useState<FilteredContact[]>(() => filterContact(searchContact(argument, '')));

  // Filters argument rather than shown, so a shorter or different query can bring back rows that
  // an earlier one removed.
  const search = (query: string) => setShown(filterContact(searchContact(argument, query)));

  const onChanged = (next: string) => {
    // The new text is in state only at the next render, so the query is passed to search directly
    // instead of being read from text.
    setText(next);
    if (next === '') {
      search('');
      setSearching(false);
      return;
    }
    setSearching(true);
    // One character leaves the rows as they were: 'S' changes nothing, 'Sa' filters. Submitting
    // the field searches whatever the length.
    if (next.length > 1) search(next);
  };

  const pick = (name: string, number: string) => {
    // A second tap while the picker is already leaving would pop the route below it, so a pick
    // counts only while this route is the current one.
    if (appNavigator.current?.key !== route.key) return;
    // partyPhone is called in a callback here and in a loop below, so it has to stay a plain
    // function without React hooks, despite the name it is imported under.
    appNavigator.pop(new CustomerInformationMap({ phoneNumber: partyPhone(number), contactName: name }));
  };

  return (
    <div className={styles.page}>
      <AppBar title={s.labelChooseContact} />
      <PageMain>
        <div className={styles.search}>
          <SearchField
            value={text}
            hint={s.hintSearchContact}
            maxLength={20}
            onChanged={onChanged}
            onSubmitted={() => search(text)}
            showClear={isSearching}
            onClear={() => onChanged('')}
            testId="contact_search"
          />
        </div>
        {shown.length === 0 ? (
          <IllustrationLoader
            imageLocal="address"
            title=""
            description={s.messageContactNotFound}
            maxHeight={360}
            scrollable={false}
          />
        ) : (
          <ul className={styles.list}>
            {shown.map((contact, index) =>
              contact.numbers.map((number, row) => (
                <li key={`${index}-${row}`}>
                  <div
                    className={`${styles.row} ${ink.ink}`}
                    {...tappable(() => pick(contact.name, number.number))}
                    data-testid="ContactRow"
                  >
                    <span className={row === 0 ? styles.avatar : styles.blank} aria-hidden>
                      {row === 0 ? (contact.name[0] ?? '-') : ''}
                    </span>
                    <span className={styles.text}>
                      {row === 0 && <span className={styles.name}>{contact.name}</span>}
                      <span
                        className={styles.number}
                      >{`${number.label || '-'} : +62${partyPhone(number.number)}`}</span>
                    </span>
                  </div>
                </li>
              )),
            )}
          </ul>
        )}
      </PageMain>
    </div>
  );
}
