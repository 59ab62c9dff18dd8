import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function FaqScreen() {
  return (
    <ProtectedRoute>
      <ScreenPlaceholder name="FaqScreen" />
    </ProtectedRoute>
  );
}
