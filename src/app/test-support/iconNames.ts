import { iconRegistry, type IconName } from '@app/components/icons/iconRegistry';

/** The name an icon is registered under, so a table's row can be checked by the icon it holds. */
export function iconNameOf(icon: unknown): IconName | undefined {
  return (Object.keys(iconRegistry) as IconName[]).find((name) => iconRegistry[name] === icon);
}
