// Removes falsy values at the top level only and leaves nested ones in place.
function solve(obj) {
  if (Array.isArray(obj)) return obj.filter(Boolean);
  const out = {};
  for (const [key, value] of Object.entries(obj)) if (value) out[key] = value;
  return out;
}
