// Each state module registers how it seeds itself; a reset re-seeds them all in the order they
// registered (modules that others build on are imported first).
type Seeder = () => void;

const seeders: { name: string; seed: Seeder }[] = [];

export function registerState(name: string, seed: Seeder): void {
  const existing = seeders.findIndex((s) => s.name === name);
  if (existing >= 0) seeders[existing] = { name, seed };
  else seeders.push({ name, seed });
  seed();
}

export function resetAllState(): void {
  for (const { seed } of seeders) seed();
}
