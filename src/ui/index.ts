import { Alert } from './Alert';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { BaseButton } from './BaseButton';
import { Card } from './Card';
import { Clickable } from './Clickable';
import { Column } from './Column';
import { FormContainer } from './FormContainer';
import { Layout } from './Layout';
import { ListItem } from './ListItem';
import { Option } from './Option';
import { PhoneInput } from './PhoneInput';
import { ProgressBar } from './ProgressBar';
import { Row } from './Row';
import { Spacer } from './Spacer';
import { StatusBar } from './StatusBar';
import { Switch } from './Switch';
import { Text } from './Text';
import { TextInput } from './TextInput';

/** The app's own layout, display and input components. */
export const UiKit = {
  Avatar,
  Badge,
  BaseButton,
  Card,
  Clickable,
  Column,
  Layout,
  ListItem,
  Option,
  ProgressBar,
  Row,
  Spacer,
  Switch,
  Text,
  TextInput,
  PhoneInput,
  Alert,
  StatusBar,
  FormContainer,
};

export {
  Alert,
  Avatar,
  Badge,
  BaseButton,
  Card,
  Clickable,
  Column,
  FormContainer,
  Layout,
  ListItem,
  Option,
  PhoneInput,
  ProgressBar,
  Row,
  Spacer,
  StatusBar,
  Switch,
  Text,
  TextInput,
};
export { kitTheme, type KitTheme } from './kitTheme';
export type { AlertProps } from './Alert';
export type { AvatarProps } from './Avatar';
export type { BadgeProps } from './Badge';
export type { BaseButtonProps } from './BaseButton';
export type { CardProps } from './Card';
export type { ClickableProps } from './Clickable';
export type { ColumnProps, ColumnSize } from './Column';
export type { FormContainerProps } from './FormContainer';
export type { LayoutProps } from './Layout';
export type { ListItemProps } from './ListItem';
export type { OptionEntry, OptionProps } from './Option';
export type { PhoneInputProps } from './PhoneInput';
export type { ProgressBarProps } from './ProgressBar';
export type { RowProps } from './Row';
export type { SpacerProps } from './Spacer';
export type { StatusBarProps } from './StatusBar';
export type { SwitchProps } from './Switch';
export type { TextProps } from './Text';
export type { TextInputProps } from './TextInput';
