def solve(ratings):
    # Hand out candies in order of rating: each child needs one more than any lower-rated neighbour
    # already served.
    n = len(ratings)
    give = [1] * n
    for i in sorted(range(n), key=lambda j: ratings[j]):
        if i > 0 and ratings[i - 1] < ratings[i]:
            give[i] = max(give[i], give[i - 1] + 1)
        if i + 1 < n and ratings[i + 1] < ratings[i]:
            give[i] = max(give[i], give[i + 1] + 1)
    return sum(give)
