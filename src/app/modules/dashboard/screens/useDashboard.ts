/*
 * Joins the dashboard's store state with the local choices of tab and user type, and turns each
 * user action into a dispatch. The first effect starts the opening loads once; after that the
 * handlers start them. The periods live in the store, so each request reads them from there or
 * from the option just picked. A handler that changes local state passes the new value on
 * directly, since the state variable keeps its old value until the next render.
 */
import { useEffect, useRef, useState } from 'react';

import { config } from '@app/core/config';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { dashboardStates, inboxUnreadCount } from '@app/store/selectors';

import { dashboardActions, type PeriodOption } from '../dashboardSlice';

type UserType = 'own' | 'team';

/** The report type of a tab: 0 Value, 1 Count. */
const reportType = (tab: number) => (tab === 1 ? 'totalDeal' : 'totalValue');

/** The dashboard's cards: their reports, periods, tabs and the loads they start. */
export function useDashboard() {
  const dispatch = customUseDispatch();
  const dashboard = customUseSelector(dashboardStates);
  // The count alone: the user record changes often while home sets up.
  const unreadCount = customUseSelector(inboxUnreadCount);
  // The tab is the index reportType reads, so 0 opens on Value. Below, check is true exactly when
  // userType is 'team'; toggleUser sets both together.
  const [tab, setTab] = useState(0);
  const [userType, setUserType] = useState<UserType>('own');
  const [check, setCheck] = useState(false);
  const { activityFilter, activityCountFilter } = dashboard;

  // The first showing's loads, once per screen.
  const loaded = useRef(false);
  // The effect runs again whenever a period or the user type changes, and the ref turns those runs
  // away. Without it a filter change would load twice, once from its handler and once from here.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    dispatch(
      dashboardActions.isGettingActivity({
        timeFrame: activityFilter.value,
        userType,
        type: 'totalValue',
      }),
    );
    dispatch(
      dashboardActions.isGettingActivityCount({
        timeFrame: activityCountFilter.value,
        userType,
        type: 'totalDeal',
      }),
    );
    if (config.extraFeature) {
      dispatch(dashboardActions.isGettingTask({ page: 1, perPage: 3, type: 'today' }));
    }
  }, [dispatch, activityFilter.value, activityCountFilter.value, userType]);

  // Takes the user type as an argument because toggleUser calls it before the new state has been
  // rendered; reading userType here would refresh for the previous choice.
  const refresh = (forUser: UserType) => {
    dispatch(
      dashboardActions.isRefreshingActivity({
        timeFrame: activityFilter.value,
        userType: forUser,
        type: reportType(tab),
      }),
    );
    dispatch(dashboardActions.isRefreshingTask(undefined));
  };

  const onRefresh = () => refresh(userType);

  const handleChangeTab = (index: number) => {
    // Pressing the open tab again does nothing, so it costs no request.
    if (index === tab) return;
    setTab(index);
    // Uses index, as tab still holds the previous tab in this call.
    dispatch(
      dashboardActions.isGettingActivity({
        timeFrame: activityFilter.value,
        userType,
        type: reportType(index),
      }),
    );
  };

  const handleActivityFilter = (option: PeriodOption) =>
    dispatch(
      dashboardActions.filterActivity({
        timeFrame: option.value,
        userType,
        type: reportType(tab),
        item: option,
      }),
    );

  const handleCountFilter = (option: PeriodOption) =>
    dispatch(
      dashboardActions.filterCount({
        timeFrame: option.value,
        userType,
        type: reportType(tab),
        item: option,
      }),
    );

  const toggleUser = () => {
    const next: UserType = userType === 'own' ? 'team' : 'own';
    setCheck(next === 'team');
    setUserType(next);
    refresh(next);
  };

  // The store state is spread first, so on an equal name the values and handlers listed after it
  // win.
  return {
    ...dashboard,
    tab,
    check,
    unreadCount,
    onRefresh,
    handleChangeTab,
    handleActivityFilter,
    handleCountFilter,
    toggleUser,
  };
}
