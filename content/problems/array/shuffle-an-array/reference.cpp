class Solution {
public:
    Solution(vector<int>& nums) : original(nums) {}

    vector<int> reset() { return original; }

    vector<int> shuffle() {
        vector<int> out = original;
        // Each position from the back takes a value chosen uniformly among those not placed yet.
        for (int i = (int)out.size() - 1; i > 0; --i) {
            int j = rand() % (i + 1);
            swap(out[i], out[j]);
        }
        return out;
    }

private:
    vector<int> original;
};
