// How many orders this run has placed. A ticket that was filled in before an
// order went through starts empty again when it shows next, so that going
// back from the success page never offers the same order a second time.

let placed = 0;

export function markOrderPlaced(): void {
  placed += 1;
}

export function ordersPlaced(): number {
  return placed;
}
