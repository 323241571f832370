import random


def mountain(rng, n, peak, top=10**6):
    # Distinct climbing values, then distinct falling ones, both below the peak value.
    height = rng.randint(max(peak, n - 1 - peak) + 1, top)
    left = sorted(rng.sample(range(height), peak))
    right = sorted(rng.sample(range(height), n - 1 - peak), reverse=True)
    return left + [height] + right


def cases():
    rng = random.Random(852)
    out = [
        {"arr": [0, 1, 0]},
        {"arr": [0, 2, 10, 5]},
        {"arr": [0, 10, 5, 2]},
        # The peak next to each end; equal values on both slopes.
        {"arr": [1, 2, 3, 4, 5, 1]},
        {"arr": [1, 9, 8, 7, 6, 5]},
        {"arr": [3, 5, 3, 2, 0]},
        {"arr": [0, 1000000, 999999]},
    ]
    for _ in range(3):
        n = rng.randint(3, 30)
        out.append({"arr": mountain(rng, n, rng.randint(1, n - 2))})
    # The largest size, the peak in several places.
    for n, peak in ((10_000, 1), (20_000, 12_345), (10_000, 9_998)):
        out.append({"arr": mountain(rng, n, peak)})
    return out
