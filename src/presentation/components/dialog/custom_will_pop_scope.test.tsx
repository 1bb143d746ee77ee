import { act, render } from '@testing-library/react';
import { FakeAppLifecycle } from '@/platform/app_lifecycle';
import { appNavigator } from '@/app/navigation/app_navigator';
import { handleBack } from '@/app/navigation/back_handling';
import { RouteContext } from '@/app/navigation/route_context';
import { OverlayController } from '@/app/overlay/overlay_controller';
import { CustomWillPopScope } from './custom_will_pop_scope';

describe('CustomWillPopScope', () => {
  afterEach(() => appNavigator.popUntil(() => false));

  function guardedScreen(onWillPop: () => void) {
    void appNavigator.pushNamed('/splash_page');
    const left = appNavigator.pushNamed('/home');
    const route = appNavigator.current!;
    render(
      <RouteContext.Provider value={{ route, isCurrent: true }}>
        <CustomWillPopScope onWillPop={onWillPop}>
          <p>layar</p>
        </CustomWillPopScope>
      </RouteContext.Provider>,
    );
    return left;
  }

  it('runs the callback once per back and never leaves the screen by itself', async () => {
    const onWillPop = vi.fn();
    guardedScreen(onWillPop);
    const lifecycle = new FakeAppLifecycle();
    await act(() => handleBack(appNavigator, new OverlayController(), lifecycle));
    await act(() => handleBack(appNavigator, new OverlayController(), lifecycle));
    expect(onWillPop).toHaveBeenCalledTimes(2);
    expect(appNavigator.current?.name).toBe('/home');
  });

  it('lets the screen leave by its own pop', async () => {
    const left = guardedScreen(() => {});
    act(() => void appNavigator.pop('ya'));
    await expect(left).resolves.toBe('ya');
    expect(appNavigator.current?.name).toBe('/splash_page');
  });
});
