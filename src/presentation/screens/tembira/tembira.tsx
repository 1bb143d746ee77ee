/*
 * Puts the balance page together: header, two mutation tabs and their filters. TembiraController
 * holds the page's own state, such as the open tab and whether the query is ready, and carries out
 * the header's actions, while TembiraProvider holds the request that the filters change. The
 * controller is entered on mount and left on unmount, its first loads start once per opening, and
 * a return to the page refreshes the provider. The mutation lists stay inactive until the
 * controller reports queryReady.
 */
import { useEffect, useMemo } from 'react';
import { useOnOpening } from '@/app/widgets/use_on_opening';
import { useOnReturn } from '@/app/widgets/use_on_return';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useProviders, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { TembiraArguments } from '@/data/models/arguments/tembira_arguments';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { BalanceHeader } from './balance_header';
import { MutationFilters } from './mutation_filters';
import { TembiraController } from './tembira_controller';
import { appTembiraPorts } from './tembira_ports';
import { TembiraMutation } from './tembira_mutation';
import styles from './tembira.module.css';

/** "/mybalance": the balance with its parts, the actions and the two mutation lists with their filters. */
export function Tembira({ argument }: ScreenProps<TembiraArguments>) {
  const s = useS();
  const providers = useProviders();
  const tembira = useWatch(TembiraProvider);
  // The empty dependency list keeps one controller for the whole visit, so the open tab survives
  // redraws. It also means that argument.mutationType is read once; a later change of the argument
  // has no effect on a mounted page.
  const controller = useNotifier(
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one page state per visit
    useMemo(() => new TembiraController(argument.mutationType, appTembiraPorts()), []),
  );
  // Read anew in each render, so the page depends on the controller's notifications to show a tab
  // change.
  const { tab, queryReady } = controller;

  // enter and leave form a pair. A development remount runs enter, leave and enter again on the
  // same controller, so leave must not make it unusable.
  useEffect(() => {
    controller.enter();
    return () => controller.leave();
  }, [controller]);
  // Once per opening: a development remount does not start the loads a second time beside the first.
  useOnOpening(() => void controller.open());
  // Back from a top-up or a withdrawal, or from the bank's app: the balance and the lists are read again.
  useOnReturn(() => providers.read(TembiraProvider).refreshTembira());

  // Both lists stay mounted and `active` picks between them: index 0 is the incoming list, 1 the
  // outgoing one. Before queryReady neither is active and the shimmer stands in for them, so a
  // list does not start from an unfinished query. The tab labels and the lists must keep the same
  // order, as the index alone links them.
  return (
    <main className={styles.page}>
      <AppBar title="My Balance" onBack={() => appNavigator.pop()} />
      <BalanceHeader
        onTopUp={() => void controller.topUp()}
        onWithdraw={() => void controller.withdraw()}
        onInfo={() => controller.showInfo()}
      />
      <div className={styles.tabs} role="tablist">
        {[s.labelSaldoIn, s.labelSaldoOut].map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={`${styles.tab} ${tab === index ? styles.tabSelected : ''}`}
            onClick={() => controller.chooseTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <MutationFilters
        onOpenDates={() => void controller.chooseDates()}
        onClearDates={() => controller.clearDates()}
        onStatus={(status) => {
          // The choice is logged first, then merged into the request. Just the changed field is
          // passed, here and in the sort handler, so the other filters are left to the provider.
          controller.logStatus(status);
          tembira.updateMutationRequest({ status });
        }}
        onSort={(sortBy) => {
          controller.logSort(sortBy);
          tembira.updateMutationRequest({ sortBy });
        }}
      />
      <div className={styles.lists}>
        {!queryReady && <UniversalShimmer type={ShimmerType.tembiraMutation} />}
        <TembiraMutation mutationType={MutationType.credit} active={queryReady && tab === 0} />
        <TembiraMutation mutationType={MutationType.debit} active={queryReady && tab === 1} />
      </div>
    </main>
  );
}
