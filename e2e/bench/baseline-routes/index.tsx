import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

type Offer = { number: string; price: number | string; views: number };

const api = `${Constants.expoConfig?.extra?.apiUrl}/api/v2`;
const lists = ['private', 'week', 'legal'] as const;

const get = async (path: string, token: string) => {
  const res = await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${token}`, 'X-Platform': 'android' } });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
};

/**
 * The bench's baseline: a bare expo-router app with this project's packages. Signed in
 * (a token in sessionStorage) it makes the reads the home screen waits for, the profile
 * and then its region's three lists, and shows the numbers as plain texts.
 */
export default function Baseline() {
  const [token] = useState(() => window.sessionStorage.getItem('accessToken'));
  const [offers, setOffers] = useState<Offer[][] | null>(null);

  useEffect(() => {
    if (!token) return;
    get('/user/me', token)
      .then((profile) => Promise.all(lists.map((list) => get(`/home/${list}?regionId=${profile.regionId ?? 10}`, token))))
      .then((answers) => setOffers(answers.map((answer) => answer.numbersWithPrice ?? [])))
      .catch((error: unknown) => console.error(error));
  }, [token]);

  if (!token) {
    return (
      <View>
        <Text testID="baseline-ready">baseline</Text>
      </View>
    );
  }
  return (
    <View>
      {offers?.map((list, index) => (
        <View key={lists[index]} testID={`baseline-list-${lists[index]}`}>
          {list.map((offer) => (
            <Text key={offer.number}>{`${offer.number} ${offer.price} UZS ${offer.views}`}</Text>
          ))}
        </View>
      ))}
    </View>
  );
}
