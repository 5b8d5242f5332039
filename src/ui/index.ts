/*
 * Gathers the components behind one import path, in two forms: the `UiKit` object and named
 * exports. Both refer to the same imported values, and nothing is wrapped or configured on the
 * way. Neither list is derived from the other, so a component wanted in both forms has to be
 * entered in both.
 */
import { Alert } from './Alert';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { BaseButton } from './BaseButton';
import { Card } from './Card';
import { Clickable } from './Clickable';
import { Column } from './Column';
import { DateField } from './DateField';
import { FormContainer } from './FormContainer';
import { Layout } from './Layout';
import { cutToLimit, LimitNote } from './lengthLimit';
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

/**
 * The app's own layout, display and input components, as one kit.
 * @offered
 */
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

/**
 * `cutToLimit`, `DateField` and `LimitNote` can be had by name only; `UiKit` does not hold them.
 */
export {
  Alert,
  Avatar,
  Badge,
  BaseButton,
  Card,
  Clickable,
  Column,
  cutToLimit,
  DateField,
  FormContainer,
  Layout,
  LimitNote,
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
