/** The value held within the bounds (either may be absent). */
export function clampDate(
  value: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  if (minimumDate && value.getTime() < minimumDate.getTime()) {
    return new Date(minimumDate.getTime());
  }
  if (maximumDate && value.getTime() > maximumDate.getTime()) {
    return new Date(maximumDate.getTime());
  }
  return value;
}
