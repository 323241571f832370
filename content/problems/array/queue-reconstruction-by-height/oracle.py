def solve(people):
    # Shortest first: a person's slot is the (k+1)-th slot still free, counting the
    # slots left for people at least as tall (equal heights placed later, so larger k first).
    n = len(people)
    slots = [None] * n
    for h, k in sorted(people, key=lambda p: (p[0], -p[1])):
        free = -1
        for pos in range(n):
            if slots[pos] is None:
                free += 1
                if free == k:
                    slots[pos] = [h, k]
                    break
    return slots
