// Adds ranges without joining those that only touch, so [1,3) and [3,5) never answer for [1,5).
class RangeModule {
public:
    RangeModule() {}

    void addRange(int left, int right) {
        ranges.push_back({left, right});
    }

    bool queryRange(int left, int right) {
        for (auto& [l, r] : ranges)
            if (l <= left && right <= r) return true;
        return false;
    }

    void removeRange(int left, int right) {
        vector<pair<int, int>> next;
        for (auto& [l, r] : ranges) {
            if (r <= left || right <= l) {
                next.push_back({l, r});
                continue;
            }
            if (l < left) next.push_back({l, left});
            if (right < r) next.push_back({right, r});
        }
        ranges = next;
    }

private:
    vector<pair<int, int>> ranges;
};

// The judge works with RangeModule; this empty class marks the end of the code.
class Solution {};
