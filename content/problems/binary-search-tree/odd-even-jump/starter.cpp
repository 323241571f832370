class Solution {
public:
    int oddEvenJumps(vector<int>& arr) {
        
    }
};
