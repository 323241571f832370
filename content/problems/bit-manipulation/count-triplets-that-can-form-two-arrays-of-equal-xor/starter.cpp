class Solution {
public:
    int countTriplets(vector<int>& arr) {
        
    }
};
