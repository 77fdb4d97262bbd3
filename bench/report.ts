/** How the bench prints. */

export const heading = (title: string): void => console.log(`\n${title}`);

export const progress = (note: string): void => console.log(`  ... ${note}`);

export function figure(name: string, value: string | number, target = ""): void {
  // A longer name pushes its value to the right uncut, and without a target no trailing spaces
  // remain.
  console.log(`  ${name.padEnd(44)}${String(value).padStart(12)}   ${target}`.trimEnd());
}
