// The settings stack with the debug flag, which lives as long as the stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DebugModeProvider } from '../../../account/providers/DebugModeProvider';
import { DebugToolsContext } from '../../../account/providers/DebugToolsContext';
import type { SettingsStackParamList } from '../../../navigation';
import { INITIAL_ROUTES } from '../../../navigation';
import { settingsDebugTools } from '../debugTools';
import { renderScreens, whiteCards, type StackProps } from '../stackScreens';

const Settings = createNativeStackNavigator<SettingsStackParamList>();
export function SettingsStack({ screens }: StackProps<'settings'>) {
  return (
    <DebugModeProvider>
      <DebugToolsContext.Provider value={settingsDebugTools}>
        <Settings.Navigator
          initialRouteName={INITIAL_ROUTES.settings}
          screenOptions={{ ...whiteCards, presentation: 'card', gestureEnabled: false }}
        >
          {renderScreens(Settings, 'settings', screens)}
        </Settings.Navigator>
      </DebugToolsContext.Provider>
    </DebugModeProvider>
  );
}
