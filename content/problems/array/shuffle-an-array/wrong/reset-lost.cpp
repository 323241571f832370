// Shuffles the stored array in place, so reset returns the shuffled order instead of the original.
class Solution {
public:
    Solution(vector<int>& nums) : values(nums) {}

    vector<int> reset() {
        return values;
    }

    vector<int> shuffle() {
        for (int i = values.size() - 1; i > 0; --i) swap(values[i], values[rand() % (i + 1)]);
        return values;
    }

private:
    vector<int> values;
};
