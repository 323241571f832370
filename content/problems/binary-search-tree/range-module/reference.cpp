class RangeModule {
public:
    RangeModule() {}

    void addRange(int left, int right) {
        auto it = ranges.upper_bound(left);
        if (it != ranges.begin() && prev(it)->second >= left) --it;
        // Swallow every range that overlaps or touches [left, right).
        while (it != ranges.end() && it->first <= right) {
            left = min(left, it->first);
            right = max(right, it->second);
            it = ranges.erase(it);
        }
        ranges[left] = right;
    }

    bool queryRange(int left, int right) {
        auto it = ranges.upper_bound(left);
        if (it == ranges.begin()) return false;
        return prev(it)->second >= right;
    }

    void removeRange(int left, int right) {
        auto it = ranges.upper_bound(left);
        if (it != ranges.begin()) --it;
        while (it != ranges.end() && it->first < right) {
            if (it->second <= left) {
                ++it;
                continue;
            }
            int start = it->first, end = it->second;
            it = ranges.erase(it);
            if (start < left) ranges[start] = left;  // the piece left of the cut
            if (end > right) {
                ranges[right] = end;  // the piece right of the cut
                break;
            }
        }
    }

private:
    map<int, int> ranges;  // start -> end, disjoint and not touching
};

// The judge works with RangeModule; this empty class marks the end of the code.
class Solution {};
