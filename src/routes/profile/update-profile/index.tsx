import { lazy, Suspense } from 'react';

// Fetched when opened: a route that imports another route's page outright puts that page
// into the code every start loads.
const LicensePlateBookPage = lazy(() => import('../../license-plate/[licensePlateSlug]/[licensePlateVehicleType]/index'));

export default function UpdateProfilePage() {
  return (
    <Suspense fallback={null}>
      <LicensePlateBookPage />
    </Suspense>
  );
}
