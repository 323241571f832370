def bouquets(bloom_day, day, k):
    made = run = 0
    for bloom in bloom_day:
        run = run + 1 if bloom <= day else 0
        if run == k:
            made += 1
            run = 0
    return made


def solve(bloomDay, m, k):
    if m * k > len(bloomDay):
        return -1
    # The answer is one of the bloom days: try them in order on small rows,
    # bisect the sorted list of distinct days on large ones.
    days = sorted(set(bloomDay))
    if len(bloomDay) <= 300:
        for day in days:
            if bouquets(bloomDay, day, k) >= m:
                return day
    low, high = 0, len(days) - 1
    while low < high:
        middle = (low + high) // 2
        if bouquets(bloomDay, days[middle], k) >= m:
            high = middle
        else:
            low = middle + 1
    return days[low]
