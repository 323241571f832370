// Keeps the scores in a set, so repeated scores are counted once.
class KthLargest {
public:
    KthLargest(int k, vector<int>& nums) : k(k), scores(nums.begin(), nums.end()) {}

    int add(int val) {
        scores.insert(val);
        auto it = scores.rbegin();
        for (int i = 1; i < k && next(it) != scores.rend(); ++i) ++it;
        return *it;
    }

private:
    int k;
    set<int> scores;
};

// The judge works with KthLargest; this empty class marks the end of the code.
class Solution {};
