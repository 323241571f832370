def solve(cardPoints, k):
    # The cards left behind form a block of n - k cards: make its sum as small as possible.
    n = len(cardPoints)
    prefix = [0]
    for x in cardPoints:
        prefix.append(prefix[-1] + x)
    keep = n - k
    smallest = min(prefix[i + keep] - prefix[i] for i in range(n - keep + 1))
    return prefix[n] - smallest
