/*
 * Shows the questions and answers for the active language to a user whom `ProtectedRoute` lets in.
 * The language in the store drives the request, its answer fills the local entries, and each entry
 * becomes a card that keeps its own open state under the entry's id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background, Template } from '@/components';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { publicDocumentsServices } from '@/services';
import type { FaqEntry } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { FaqItem } from './FaqItem';

function FaqList() {
  const lang = useAppSelector((state) => state.localeReducer.lang);
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.Faq);
  const [entries, setEntries] = useState<FaqEntry[]>([]);

  // Asked again for every language; an answer for a language left meanwhile is dropped.
  useEffect(() => {
    let current = true;
    publicDocumentsServices
      .getFaq({ lang })
      .then(({ data }) => {
        // Anything but a list is ignored, so the entries shown before stay, even those of the
        // previous language.
        if (current && Array.isArray(data)) setEntries(data);
      })
      .catch(() => undefined);
    // Each run has its own `current`, so this turns off only the request of the language being
    // left.
    return () => {
      current = false;
    };
  }, [lang]);

  return (
    <Template title={texts.faq} overflow>
      <View style={styles.list}>
        {entries.map((entry) => (
          <FaqItem key={entry.id} data={entry} />
        ))}
      </View>
    </Template>
  );
}

export function FaqScreen() {
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <ProtectedRoute>
        <FaqList />
      </ProtectedRoute>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { gap: 8, paddingBottom: 20 },
});
