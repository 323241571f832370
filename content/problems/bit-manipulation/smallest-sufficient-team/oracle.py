def solve(req_skills, people):
    # Breadth-first search over covered skill sets: level k holds the sets k people can cover.
    index = {s: i for i, s in enumerate(req_skills)}
    masks = {sum(1 << index[s] for s in person) for person in people}
    full = (1 << len(req_skills)) - 1
    seen = {0}
    level = [0]
    size = 0
    while full not in seen:
        size += 1
        nxt = []
        for cover in level:
            for m in masks:
                c = cover | m
                if c not in seen:
                    seen.add(c)
                    nxt.append(c)
        level = nxt
    return size
