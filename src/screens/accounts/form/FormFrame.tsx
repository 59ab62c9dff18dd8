import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Background, Template, Title } from '@/components';

import { formStyles } from './formStyles';

type FormFrameProps = {
  title: string;
  /** Under the title: the lead text and the fields. */
  children: ReactNode;
  /** The buttons at the foot of the form. */
  actions: ReactNode;
  actionsStyle?: StyleProp<ViewStyle>;
  keyBoard?: boolean;
};

/** The purple page of the accounts forms: title and fields at the top, buttons at the foot. */
export function FormFrame({ title, children, actions, actionsStyle = formStyles.bottom, keyBoard }: FormFrameProps) {
  return (
    <View style={formStyles.fill}>
      <Background colorScheme="purple" />
      <Template keyBoard={keyBoard}>
        <View style={formStyles.body}>
          <View>
            <Title title={title} />
            {children}
          </View>
          <View style={actionsStyle}>{actions}</View>
        </View>
      </Template>
    </View>
  );
}
