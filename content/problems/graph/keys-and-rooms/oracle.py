def solve(rooms):
    # Grow the set of open rooms until a pass over them opens nothing new.
    opened = {0}
    changed = True
    while changed:
        changed = False
        for room in list(opened):
            for key in rooms[room]:
                if key not in opened:
                    opened.add(key)
                    changed = True
    return len(opened) == len(rooms)
