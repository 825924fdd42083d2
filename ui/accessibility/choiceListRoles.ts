import {Platform, type AccessibilityRole, type Role} from 'react-native';

interface RoleProps {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
}

// A dropdown's open list marks the chosen row as selected. The phones' screen readers say
// that on a menu item; on the web a selected row is an option of a list box, the one pair
// of roles that may carry the selected state.
// The role list of react-native's types lacks 'listbox'; react-native-web writes it as given.
const LISTBOX = 'listbox' as Role;

// The web's list box carries its name, as any field does.
export const choiceListRole = (name: string): RoleProps & {'aria-label'?: string} =>
  Platform.OS === 'web' ? {role: LISTBOX, 'aria-label': name} : {accessibilityRole: 'menu'};

export const choiceRowRole: RoleProps =
  Platform.OS === 'web' ? {role: 'option'} : {accessibilityRole: 'menuitem'};
