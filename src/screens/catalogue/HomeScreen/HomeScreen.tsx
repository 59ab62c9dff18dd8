import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function HomeScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="HomeScreen" />
    </ProtectedRoute>
  );
}
