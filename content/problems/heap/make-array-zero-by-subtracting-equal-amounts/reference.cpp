class Solution {
public:
    int minimumOperations(vector<int>& nums) {
        // Every operation clears exactly one distinct positive value.
        unordered_set<int> positive;
        for (int value : nums) {
            if (value > 0) positive.insert(value);
        }
        return (int)positive.size();
    }
};
